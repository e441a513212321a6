/** A rectangle in viewport pixels from which a share sheet opens (iPad popovers). */
export interface ShareOriginRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * How a share ended: handed to the system's share sheet ('shared'), closed there by the user
 * without sharing ('dismissed'), or saved as a download where the browser has no share sheet
 * for files ('downloaded').
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded';

/**
 * The platform's share sheet. `shareFiles` offers the files at the given paths of the app's
 * file store; it settles once the sheet's call has returned. It rejects with
 * `ShareUnavailableError` when the device can neither share nor save the files, and with the
 * file store's error when a file cannot be read.
 */
export interface ShareSheet {
  shareFiles(paths: readonly string[], options?: { readonly origin?: ShareOriginRect | null }): Promise<ShareOutcome>;
}

export class ShareUnavailableError extends Error {
  constructor(message = 'Sharing files is not available on this device') {
    super(message);
    this.name = 'ShareUnavailableError';
  }
}

/** A share sheet that was opened and failed (the browser refused or could not share). */
export class ShareFailedError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ShareFailedError';
  }
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  mp3: 'audio/mpeg',
};

/** The media type of a file name by its extension; a generic binary type for any other. */
export function mimeTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}
