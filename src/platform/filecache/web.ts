import { DownloadFileCache, FILE_CACHE_FOLDER } from './downloadFileCache';
import { createFetchDownloader } from './fetchDownloader';
import { IndexedDbBodyStore, IndexedDbFileIndex, openFileCacheDatabase } from './indexedDb';
import { canWritePrivateFiles, PrivateFileBodyStore } from './opfsBodyStore';
import type { FileCache } from './types';
import { createWorkerDownloader, defaultDownloadWorkerFactory } from './workerDownloader';

/**
 * The browser's download file cache: the index in IndexedDB and the bodies as files of the
 * origin-private file system (in IndexedDB too where the page cannot write those files), so
 * stored files survive reloads. Nothing is opened until the first call. Bodies are downloaded on
 * a worker where the page has workers, in the page otherwise.
 */
export function createWebFileCache(): FileCache {
  let database: Promise<IDBDatabase> | undefined;
  const openDatabase = (): Promise<IDBDatabase> => {
    database ??= openFileCacheDatabase().catch((error: unknown) => {
      database = undefined;
      throw error;
    });
    return database;
  };
  return new DownloadFileCache({
    index: new IndexedDbFileIndex(openDatabase),
    bodies: canWritePrivateFiles() ? new PrivateFileBodyStore(FILE_CACHE_FOLDER) : new IndexedDbBodyStore(openDatabase),
    download: typeof Worker === 'undefined' ? createFetchDownloader() : createWorkerDownloader(defaultDownloadWorkerFactory, createFetchDownloader(), documentBaseUri),
    ...(typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function' ? { newName: () => crypto.randomUUID() } : {}),
  }) satisfies FileCache;
}

/** The base URI against which relative URLs of the app resolve: the document's. */
export function documentBaseUri(): string {
  if (typeof document !== 'undefined') return document.baseURI;
  if (typeof location !== 'undefined') return location.href;
  return 'http://localhost/';
}
