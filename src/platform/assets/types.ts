/**
 * The files built into the app, by key ("assets/error_page.html",
 * "downloaded_assets/<id>/file_1700000000000.png"). Every operation on a key outside the bundle
 * fails with `AssetNotFoundError`, and so does a load that cannot be completed.
 */
export interface AssetBundle {
  /** Whether the key names a file of the bundle. */
  has(key: string): boolean;
  /** A URL the page can load the file from (for images, frames, audio). */
  urlOf(key: string): string;
  loadBytes(key: string): Promise<Uint8Array>;
  loadText(key: string): Promise<string>;
}

export class AssetNotFoundError extends Error {
  constructor(
    readonly key: string,
    options?: { cause?: unknown },
  ) {
    super(`Unable to load asset: ${key}`, options);
    this.name = 'AssetNotFoundError';
  }
}
