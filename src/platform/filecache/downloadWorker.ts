import { answerDownloadRequest, type DownloadWorkerMessage } from './downloadMessages';
import { createFetchDownloader } from './fetchDownloader';

interface WorkerScope {
  /** The absolute URL to download, given as the worker's name (see `createWorkerDownloader`). */
  readonly name: string;
  postMessage(message: DownloadWorkerMessage, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
// Nothing else runs on this thread, so the body is read without yields.
const download = createFetchDownloader(undefined, undefined, { sliceMs: Number.POSITIVE_INFINITY });

void answerDownloadRequest(scope.name, download, (message, transfer) => scope.postMessage(message, transfer));
