import { answerDownloadRequest, type DownloadWorkerMessage, type DownloadWorkerRequest } from './downloadMessages';
import { createFetchDownloader } from './fetchDownloader';

interface WorkerScope {
  onmessage: ((event: MessageEvent<DownloadWorkerRequest>) => void) | null;
  postMessage(message: DownloadWorkerMessage, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
// Nothing else runs on this thread, so the body is read without yields.
const download = createFetchDownloader(undefined, undefined, { sliceMs: Number.POSITIVE_INFINITY });

scope.onmessage = (event: MessageEvent<DownloadWorkerRequest>) => {
  void answerDownloadRequest(event.data, download, (message, transfer) => scope.postMessage(message, transfer));
};
