import type { Observable } from 'rxjs';

/** A stored file body of the cache. */
export interface CachedFile {
  /** Its path in the app's private file system ("/filecache/<name>"). */
  readonly path: string;
  /** Its file URI ("file:///filecache/<name>"), the form media sources and file views resolve. */
  readonly uri: string;
  /** Its size in bytes. */
  readonly size: number;
  /** The whole body; fails when the body has gone missing. */
  readBytes(): Promise<Uint8Array>;
}

/** A stored file of the cache, as a download or a lookup gives it. */
export interface FileInfo {
  readonly kind: 'file';
  /** The cache key it is stored under. */
  readonly key: string;
  /** The URL it was downloaded from. */
  readonly originalUrl: string;
  readonly file: CachedFile;
  /** Until when (ms since the epoch) the stored copy counts as fresh; stale copies are still given. */
  readonly validTill: number;
  /** Whether this result comes from a download just made or from the store. */
  readonly source: 'online' | 'cache';
  /** The Content-Type header the body was served with, or null when unknown. */
  readonly contentType: string | null;
}

/** Progress of a running download; `totalSize` is null when the server did not say. */
export interface DownloadProgress {
  readonly kind: 'progress';
  readonly key: string;
  readonly originalUrl: string;
  readonly downloaded: number;
  readonly totalSize: number | null;
}

/**
 * A downloaded body, whole, given before it is stored (only when asked for with `withBody`), so
 * that a caller can start reading it while the cache writes it.
 */
export interface DownloadedFileBody {
  readonly kind: 'body';
  readonly key: string;
  readonly originalUrl: string;
  readonly bytes: Uint8Array;
  /** The Content-Type header the body was served with, or null when it had none. */
  readonly contentType: string | null;
}

export type FileResponse = FileInfo | DownloadProgress | DownloadedFileBody;

export interface DownloadOptions {
  /** The cache key; the URL when left out. */
  readonly key?: string;
  /** Report progress while the body arrives (off by default). */
  readonly withProgress?: boolean;
  /** Give the whole body as soon as it has arrived, before the stored file (off by default). */
  readonly withBody?: boolean;
}

/**
 * The app-wide download file cache: file bodies with an index of keys, kept across reloads.
 *
 * - `downloadFile` always downloads. The stream gives progress reports when asked, then the
 *   whole body when asked, then the stored file once its body is written and indexed, then
 *   completes. A fresh copy replaces the
 *   stored one only once it is complete: a failed download leaves the old copy as it was.
 *   It fails with `NetworkSocketError` when no connection could be made or it broke,
 *   `NetworkTimeoutError` when the server did not answer in time, `HttpStatusError` for a status
 *   outside 200–299, and with the storage's own error when the body could not be stored.
 * - `getFileFromCache` answers the stored file of a key (fresh or stale), or null; it never downloads.
 *   `getFilesFromCache` does the same for many keys in one lookup of the index, answering the
 *   stored files by key (keys without one are left out).
 * - `removeFile` and `emptyCache` delete index entries and their bodies.
 */
export interface FileCache {
  downloadFile(url: string, options?: DownloadOptions): Observable<FileResponse>;
  getFileFromCache(key: string): Promise<FileInfo | null>;
  getFilesFromCache(keys: readonly string[]): Promise<Map<string, FileInfo>>;
  removeFile(key: string): Promise<void>;
  emptyCache(): Promise<void>;
}

/** No connection could be made, or it broke while the response arrived. */
export class NetworkSocketError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NetworkSocketError';
  }
}

/** The server did not answer within the time-out. */
export class NetworkTimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NetworkTimeoutError';
  }
}

/** The server answered with a status outside 200–299; nothing was stored. */
export class HttpStatusError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`HTTP ${status} for ${url}`);
    this.name = 'HttpStatusError';
  }
}

/** Whether the error is a failure of the network itself (a time-out or a socket error). */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof NetworkSocketError || error instanceof NetworkTimeoutError;
}
