import type { Downloader, DownloadedBody } from './downloadFileCache';
import { HttpStatusError, NetworkSocketError, NetworkTimeoutError } from './types';

/** The Cache-Control max-age in seconds, or null when the header gives none. */
export function maxAgeOf(cacheControl: string | null): number | null {
  const match = cacheControl === null ? null : /(?:^|,)\s*max-age\s*=\s*"?(\d+)"?/i.exec(cacheControl);
  return match === null ? null : Number(match[1]);
}

class TimedOut extends Error {}

export interface FetchDownloaderSlices {
  /** How long reading the body may hold the thread before it yields. */
  readonly sliceMs?: number;
  /** A clock in milliseconds. */
  readonly now?: () => number;
  readonly yieldToEventLoop?: () => Promise<void>;
}

const yieldByTimeout = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Downloads with `fetch`. The time-out counts from the request until the response starts and
 * again between chunks of the body, so a slow but steady download is not cut off.
 * The browser's HTTP cache may revalidate, but every call asks the server.
 * A body that is already buffered is read in one go by chained promise reactions, each chunk with
 * its progress report; the read yields to the event loop after every `sliceMs` so that a large
 * body never holds the thread in one long task.
 */
export function createFetchDownloader(
  fetchImpl: typeof fetch = (input, init) => fetch(input, init),
  timeoutMs = 30_000,
  slices: FetchDownloaderSlices = {},
): Downloader {
  const { sliceMs = 8, now = () => performance.now(), yieldToEventLoop = yieldByTimeout } = slices;
  return async (url, signal, onProgress): Promise<DownloadedBody> => {
    const controller = new AbortController();
    const onAbort = (): void => controller.abort(signal.reason);
    signal.addEventListener('abort', onAbort, { once: true });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const armTimer = (): void => {
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(new TimedOut()), timeoutMs);
    };
    const translate = (error: unknown): Error => {
      if (controller.signal.reason instanceof TimedOut) {
        return new NetworkTimeoutError(`No answer from ${url} within ${timeoutMs} ms`);
      }
      if (signal.aborted) return error instanceof Error ? error : new Error(String(error));
      // fetch rejects with a TypeError exactly when the network failed (no connection, reset, CORS).
      if (error instanceof TypeError) return new NetworkSocketError(`Connection failed for ${url}: ${error.message}`, { cause: error });
      return error instanceof Error ? error : new Error(String(error));
    };
    try {
      armTimer();
      const response = await fetchImpl(url, { cache: 'no-cache', signal: controller.signal });
      if (!response.ok) {
        await response.body?.cancel().catch(() => undefined);
        throw new HttpStatusError(url, response.status);
      }
      const lengthHeader = response.headers.get('content-length');
      const totalSize = lengthHeader !== null && /^\d+$/.test(lengthHeader) ? Number(lengthHeader) : null;
      const chunks: Uint8Array[] = [];
      let downloaded = 0;
      if (response.body !== null) {
        const reader = response.body.getReader();
        let sliceStart = now();
        for (;;) {
          if (now() - sliceStart >= sliceMs) {
            await yieldToEventLoop();
            sliceStart = now();
          }
          armTimer();
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          downloaded += value.byteLength;
          onProgress(downloaded, totalSize);
        }
      }
      const bytes = new Uint8Array(downloaded);
      let offset = 0;
      for (const chunk of chunks) {
        bytes.set(chunk, offset);
        offset += chunk.byteLength;
      }
      return { bytes, maxAgeSeconds: maxAgeOf(response.headers.get('cache-control')), contentType: response.headers.get('content-type') };
    } catch (error) {
      if (error instanceof HttpStatusError) throw error;
      throw translate(error);
    } finally {
      clearTimeout(timer);
      signal.removeEventListener('abort', onAbort);
    }
  };
}
