export type { CachedFile, DownloadedFileBody, DownloadOptions, DownloadProgress, FileCache, FileInfo, FileResponse } from './types';
export { HttpStatusError, isNetworkFailure, NetworkSocketError, NetworkTimeoutError } from './types';
export { DownloadFileCache, type Downloader, type DownloadedBody } from './downloadFileCache';
export { createWebFileCache, documentBaseUri } from './web';
export { FakeFileCache, type FakeDownloadHandler, type FakeServedBody } from './fake';
