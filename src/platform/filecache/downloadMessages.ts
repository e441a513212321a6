import type { Downloader } from './downloadFileCache';
import { HttpStatusError, NetworkSocketError, NetworkTimeoutError } from './types';

/** Which of the cache's download errors a failure was, so the page can raise the same kind. */
export type DownloadFailureKind = 'socket' | 'timeout' | 'status' | 'other';

export type DownloadWorkerMessage =
  | { readonly kind: 'progress'; readonly downloaded: number; readonly totalSize: number | null }
  | { readonly kind: 'body'; readonly bytes: Uint8Array; readonly maxAgeSeconds: number | null; readonly contentType: string | null }
  | { readonly kind: 'failure'; readonly failure: DownloadFailureKind; readonly message: string; readonly status: number | null };

type Post = (message: DownloadWorkerMessage, transfer: Transferable[]) => void;

function failureOf(error: unknown): DownloadWorkerMessage {
  const message = error instanceof Error ? error.message : String(error);
  if (error instanceof HttpStatusError) return { kind: 'failure', failure: 'status', message, status: error.status };
  const failure = error instanceof NetworkSocketError ? 'socket' : error instanceof NetworkTimeoutError ? 'timeout' : 'other';
  return { kind: 'failure', failure, message, status: null };
}

/**
 * Runs one download on the worker and posts what happens to the page: a progress report per
 * chunk, then the body (its bytes handed over, not copied) or the failure.
 */
export async function answerDownloadRequest(url: string, download: Downloader, post: Post): Promise<void> {
  try {
    const body = await download(url, new AbortController().signal, (downloaded, totalSize) =>
      post({ kind: 'progress', downloaded, totalSize }, []),
    );
    const { bytes } = body;
    post({ kind: 'body', bytes, maxAgeSeconds: body.maxAgeSeconds, contentType: body.contentType ?? null }, [bytes.buffer]);
  } catch (error) {
    post(failureOf(error), []);
  }
}

/** The page's error for a failure the worker reported: of the same kind as the worker's. */
export function errorOfFailure(url: string, message: Extract<DownloadWorkerMessage, { kind: 'failure' }>): Error {
  switch (message.failure) {
    case 'status':
      return new HttpStatusError(url, message.status ?? 0);
    case 'socket':
      return new NetworkSocketError(message.message);
    case 'timeout':
      return new NetworkTimeoutError(message.message);
    default:
      return new Error(message.message);
  }
}
