/**
 * Tells the browser-back binding that a frame added an entry to the browser's session history
 * (a frame that navigated by itself, such as a link inside a remote page the app cannot steer).
 */
export class FrameHistoryEntries {
  private readonly listeners = new Set<() => void>();

  /** One entry was added above the current one. */
  report(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Listens to reports; returns the unsubscriber. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** The app's reports, which the browser-back binding follows. */
export const systemFrameHistoryEntries = new FrameHistoryEntries();
