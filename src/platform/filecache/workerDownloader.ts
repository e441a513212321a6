import type { Downloader, DownloadedBody } from './downloadFileCache';
import { errorOfFailure, type DownloadWorkerMessage } from './downloadMessages';

/** Starts one download worker for an absolute URL; a test can pass its own. */
export type DownloadWorkerFactory = (url: string) => Worker;

/**
 * The URL goes as the worker's name, which the worker reads as soon as it runs: a message would
 * reach it only once the page's thread, busy drawing the screen that asked, has handed it over,
 * which delays the request by a long task or two.
 */
export const defaultDownloadWorkerFactory: DownloadWorkerFactory = (url) =>
  new Worker(new URL('./downloadWorker.ts', import.meta.url), { type: 'module', name: url });

const abortErrorOf = (signal: AbortSignal): Error =>
  signal.reason instanceof Error ? signal.reason : new Error(String(signal.reason ?? 'Aborted'));

/**
 * Downloads on a short-lived Web Worker, one per download: the response's body is received,
 * joined and handed over to the page as one buffer, so a large body's chunks never take the
 * page's thread. The worker's failures come back as the same error kinds as the page's own
 * download (`inPage`), which runs instead when the worker cannot start or run. Relative URLs
 * resolve against `baseUri`, as in the page. An abort ends the worker and fails with the abort's
 * reason.
 */
export function createWorkerDownloader(createWorker: DownloadWorkerFactory, inPage: Downloader, baseUri: () => string): Downloader {
  return (url, signal, onProgress) =>
    new Promise<DownloadedBody>((resolve, reject) => {
      if (signal.aborted) {
        reject(abortErrorOf(signal));
        return;
      }
      let worker: Worker;
      try {
        worker = createWorker(new URL(url, baseUri()).href);
      } catch {
        // No workers here, or not a URL at all: the page's own download runs (and fails as it would).
        resolve(inPage(url, signal, onProgress));
        return;
      }
      let settled = false;
      const finish = (): boolean => {
        if (settled) return false;
        settled = true;
        worker.terminate();
        signal.removeEventListener('abort', onAbort);
        return true;
      };
      const onAbort = (): void => {
        if (finish()) reject(abortErrorOf(signal));
      };
      const runInPage = (): void => {
        if (finish()) resolve(inPage(url, signal, onProgress));
      };
      signal.addEventListener('abort', onAbort, { once: true });
      worker.onmessage = (event: MessageEvent<DownloadWorkerMessage>) => {
        const message = event.data;
        if (settled) return;
        if (message.kind === 'progress') onProgress(message.downloaded, message.totalSize);
        else if (message.kind === 'body') {
          finish();
          resolve({ bytes: message.bytes, maxAgeSeconds: message.maxAgeSeconds, contentType: message.contentType });
        } else {
          finish();
          reject(errorOfFailure(url, message));
        }
      };
      worker.onerror = (event) => {
        event.preventDefault();
        runInPage();
      };
      worker.onmessageerror = runInPage;
    });
}
