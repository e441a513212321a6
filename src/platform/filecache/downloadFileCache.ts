import { Observable } from 'rxjs';
import type { BodyStore, FileIndex, FileRecord } from './stores';
import type { CachedFile, DownloadOptions, FileCache, FileInfo, FileResponse } from './types';

/** A downloaded body with what the cache needs of the response headers. */
export interface DownloadedBody {
  readonly bytes: Uint8Array;
  /** The freshness the server gave (Cache-Control max-age), in seconds; null when none. */
  readonly maxAgeSeconds: number | null;
  /** The response's Content-Type header; null or left out when it had none. */
  readonly contentType?: string | null;
}

/**
 * Fetches one URL. Fails with `NetworkSocketError`, `NetworkTimeoutError` or `HttpStatusError`
 * (types.ts); stops when the signal aborts.
 */
export type Downloader = (
  url: string,
  signal: AbortSignal,
  onProgress: (downloaded: number, totalSize: number | null) => void,
) => Promise<DownloadedBody>;

export interface DownloadFileCacheOptions {
  readonly index: FileIndex;
  readonly bodies: BodyStore;
  readonly download: Downloader;
  readonly now?: () => number;
  /** A new unique body name (without extension). */
  readonly newName?: () => string;
  /** The most entries kept; the oldest downloads are removed beyond it. */
  readonly maxEntries?: number;
  /** How long a copy counts as fresh when the server gave no max-age, in ms. */
  readonly defaultFreshness?: number;
}

const BODY_FOLDER = 'filecache';
const DAY = 24 * 60 * 60 * 1000;

let nameCounter = 0;
function defaultNewName(): string {
  nameCounter += 1;
  return `${Date.now().toString(36)}-${nameCounter.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/** The file extension of the URL's path when it is short and plain (".xml", ".mp3"), else "". */
export function extensionOf(url: string): string {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  const match = /\.([A-Za-z0-9]{1,8})$/.exec(path.slice(path.lastIndexOf('/') + 1));
  return match === null ? '' : `.${match[1]!.toLowerCase()}`;
}

/**
 * The download file cache over an index, a body store and a downloader. A download writes its
 * body under a new name and only then points the index at it, so readers never see a partial
 * body and a failed download keeps the previous copy.
 */
export class DownloadFileCache implements FileCache {
  readonly #index: FileIndex;
  readonly #bodies: BodyStore;
  readonly #download: Downloader;
  readonly #now: () => number;
  readonly #newName: () => string;
  readonly #maxEntries: number;
  readonly #defaultFreshness: number;

  constructor(options: DownloadFileCacheOptions) {
    this.#index = options.index;
    this.#bodies = options.bodies;
    this.#download = options.download;
    this.#now = options.now ?? Date.now;
    this.#newName = options.newName ?? defaultNewName;
    this.#maxEntries = options.maxEntries ?? 200;
    this.#defaultFreshness = options.defaultFreshness ?? 7 * DAY;
  }

  downloadFile(url: string, options: DownloadOptions = {}): Observable<FileResponse> {
    const key = options.key ?? url;
    return new Observable<FileResponse>((subscriber) => {
      const abort = new AbortController();
      const onProgress = (downloaded: number, totalSize: number | null): void => {
        if (options.withProgress === true) {
          subscriber.next({ kind: 'progress', key, originalUrl: url, downloaded, totalSize });
        }
      };
      const onBody = (body: DownloadedBody): void => {
        if (options.withBody === true) {
          subscriber.next({ kind: 'body', key, originalUrl: url, bytes: body.bytes, contentType: body.contentType ?? null });
        }
      };
      this.#downloadAndStore(url, key, abort.signal, onProgress, onBody).then(
        (info) => {
          subscriber.next(info);
          subscriber.complete();
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => abort.abort();
    });
  }

  async getFileFromCache(key: string): Promise<FileInfo | null> {
    const record = await this.#index.get(key);
    if (record === null) return null;
    if ((await this.#bodies.size(record.name)) === null) {
      // The body was deleted behind the index's back (storage cleared): forget the entry.
      await this.#index.remove(key);
      return null;
    }
    return this.#infoOf(record, 'cache');
  }

  async getFilesFromCache(keys: readonly string[]): Promise<Map<string, FileInfo>> {
    const records = await this.#index.getMany(keys);
    const found = new Map<string, FileInfo>();
    await Promise.all(
      [...records].map(async ([key, record]) => {
        if ((await this.#bodies.size(record.name)) === null) {
          await this.#index.remove(key);
          return;
        }
        found.set(key, this.#infoOf(record, 'cache'));
      }),
    );
    return found;
  }

  async removeFile(key: string): Promise<void> {
    const removed = await this.#index.remove(key);
    if (removed !== null) await this.#bodies.delete(removed.name);
  }

  async emptyCache(): Promise<void> {
    for (const record of await this.#index.all()) await this.removeFile(record.key);
  }

  async #downloadAndStore(
    url: string,
    key: string,
    signal: AbortSignal,
    onProgress: (downloaded: number, totalSize: number | null) => void,
    onBody: (body: DownloadedBody) => void,
  ): Promise<FileInfo> {
    // The storage opens while the body arrives: a first open (creating the index, the folder)
    // can take longer than the download itself.
    this.#index.open?.().catch(() => undefined);
    this.#bodies.open?.().catch(() => undefined);
    const body = await this.#download(url, signal, onProgress);
    onBody(body);
    const name = `${this.#newName()}${extensionOf(url)}`;
    await this.#bodies.write(name, body.bytes);
    const now = this.#now();
    const freshness = body.maxAgeSeconds === null ? this.#defaultFreshness : body.maxAgeSeconds * 1000;
    const record: FileRecord = {
      key,
      url,
      name,
      size: body.bytes.byteLength,
      validTill: now + freshness,
      storedAt: now,
      contentType: body.contentType ?? null,
    };
    let replaced: FileRecord | null;
    try {
      replaced = await this.#index.put(record);
    } catch (error) {
      await this.#bodies.delete(name).catch(() => undefined);
      throw error;
    }
    if (replaced !== null && replaced.name !== name) await this.#bodies.delete(replaced.name).catch(() => undefined);
    await this.#evictBeyondLimit(key).catch(() => undefined);
    return this.#infoOf(record, 'online');
  }

  async #evictBeyondLimit(keep: string): Promise<void> {
    const records = await this.#index.all();
    if (records.length <= this.#maxEntries) return;
    const oldestFirst = records.filter((record) => record.key !== keep).sort((a, b) => a.storedAt - b.storedAt);
    for (const record of oldestFirst.slice(0, records.length - this.#maxEntries)) await this.removeFile(record.key);
  }

  #infoOf(record: FileRecord, source: FileInfo['source']): FileInfo {
    const bodies = this.#bodies;
    const path = `/${BODY_FOLDER}/${record.name}`;
    const file: CachedFile = {
      path,
      uri: `file://${path}`,
      size: record.size,
      readBytes: () => bodies.read(record.name),
    };
    return { kind: 'file', key: record.key, originalUrl: record.url, file, validTill: record.validTill, source, contentType: record.contentType ?? null };
  }
}

/** The folder of the private file system that holds the bodies. */
export const FILE_CACHE_FOLDER = BODY_FOLDER;
