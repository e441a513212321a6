/**
 * The code of a screen could not be fetched (no network, a flaky connection, a build that is no
 * longer served). `cause` is the loader's own failure.
 */
export class ScreenCodeLoadError extends Error {
  constructor(cause: unknown) {
    super(`The screen's code could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'ScreenCodeLoadError';
  }
}

/** The title and message a screen shows in place of content that failed to open. */
export function screenFailureTexts(error: unknown): { title: string; message: string } {
  if (error instanceof ScreenCodeLoadError) {
    return { title: 'Network error', message: 'Failed to open this screen. Is the device online?' };
  }
  return { title: 'Error', message: 'There was an error while trying to display this screen.' };
}
