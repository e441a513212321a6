export { ShareFailedError, ShareUnavailableError, mimeTypeOf, type ShareOriginRect, type ShareOutcome, type ShareSheet } from './types';
export { createWebShareSheet, type FileDownload, type ShareNavigatorLike } from './web';
export { FakeShareSheet } from './fake';
