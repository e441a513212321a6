/**
 * Files the app writes for itself (artwork for the media notification, a cropped or shared
 * picture), addressed by absolute paths that begin with "/". A path with an empty, "." or ".."
 * segment is refused with `InvalidFilePathError`; reading or resolving a missing file fails with
 * `FileNotFoundError`.
 */
export interface FileStore {
  /** The absolute path of the app's temporary folder (no trailing slash). */
  temporaryDirectory(): Promise<string>;
  /** Creates or overwrites the file, creating the folders above it. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
  exists(path: string): Promise<boolean>;
  /** Removes the file; a missing file is not an error. */
  deleteFile(path: string): Promise<void>;
  /**
   * A URL that an image view or the media session can load for a "file:" URI (or a plain
   * absolute path): the current content of the file. A later write of the file gives a new URL.
   */
  resolveFileUri(uri: string): Promise<string>;
}

export class FileNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`File not found: ${path}`);
    this.name = 'FileNotFoundError';
  }
}

export class InvalidFilePathError extends Error {
  constructor(readonly path: string) {
    super(`Invalid file path: ${path}`);
    this.name = 'InvalidFilePathError';
  }
}

/**
 * The segments of an absolute path or "file:" URI: "file:///tmp/a.png", "file:////tmp/a.png" and
 * "/tmp/a.png" all give ["tmp", "a.png"]. Percent escapes of a URI are decoded.
 */
export function pathSegments(pathOrUri: string): string[] {
  let path = pathOrUri;
  if (/^file:/i.test(path)) {
    path = path.slice('file:'.length);
    try {
      path = decodeURIComponent(path);
    } catch {
      throw new InvalidFilePathError(pathOrUri);
    }
  }
  if (!path.startsWith('/')) throw new InvalidFilePathError(pathOrUri);
  const segments = path.replace(/^\/+/, '').split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    throw new InvalidFilePathError(pathOrUri);
  }
  return segments;
}

/** The normal form of a path: one leading slash, the segments joined by slashes. */
export function normalFilePath(pathOrUri: string): string {
  return `/${pathSegments(pathOrUri).join('/')}`;
}

/** Where both implementations keep temporary files. */
export const TEMPORARY_DIRECTORY = '/tmp';
