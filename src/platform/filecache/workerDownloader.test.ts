import { describe, expect, it } from 'vitest';
import type { Downloader } from './downloadFileCache';
import { answerDownloadRequest, type DownloadWorkerMessage } from './downloadMessages';
import { createFetchDownloader } from './fetchDownloader';
import { HttpStatusError, isNetworkFailure, NetworkSocketError, NetworkTimeoutError } from './types';
import { createWorkerDownloader, type DownloadWorkerFactory } from './workerDownloader';
import { chunkedResponse } from './chunkedResponse';

/**
 * The trailing slash matters: without it, a relative URL would replace the "podcast" segment
 * instead of going below it.
 */
const BASE = 'https://app.example/podcast/';
const noProgress = () => undefined;


/**
 * A worker that runs the worker's own download code in this thread as it starts: messages are
 * cloned across as the browser would, with the body's buffer handed over.
 */
function workerRunning(download: Downloader | 'fails to run') {
  const requests: string[] = [];
  let terminated = 0;
  const factory: DownloadWorkerFactory = (url) => {
    requests.push(url);
    const worker = {
      onmessage: null as ((event: MessageEvent<DownloadWorkerMessage>) => void) | null,
      onerror: null as ((event: { preventDefault(): void }) => void) | null,
      onmessageerror: null,
      terminate() {
        terminated += 1;
      },
    };
    // The downloader sets its handlers only after the factory has returned, so the worker's run
    // waits for a microtask; started at once, it could report to handlers that are still null.
    queueMicrotask(() => {
      if (download === 'fails to run') {
        worker.onerror?.({ preventDefault() {} });
        return;
      }
      void answerDownloadRequest(url, download, (message, transfer) => {
        // Cloning with the transfer list detaches the sender's buffer, as `postMessage` does, so
        // code that still used the bytes after sending them would show up here.
        const data = structuredClone(message, { transfer });
        queueMicrotask(() => worker.onmessage?.({ data } as MessageEvent<DownloadWorkerMessage>));
      });
    });
    return worker as unknown as Worker;
  };
  // `terminated` is a function because a plain number would be copied here and stay 0.
  return { factory, requests, terminated: () => terminated };
}

/**
 * Stands in where the page must not download: a wrong fallback then fails with this message
 * instead of passing unnoticed.
 */
const notInPage: Downloader = () => Promise.reject(new Error('downloaded in the page'));

describe('createWorkerDownloader', () => {
  it('gives the body downloaded on the worker with its headers and progress, at the URL resolved as in the page', async () => {
    const fetched: string[] = [];
    const worker = workerRunning(
      createFetchDownloader(async (input) => {
        fetched.push(String(input));
        // The chunks are 5 and 6 bytes long, which makes the declared 11 and the progress reports
        // [5, 11] and [11, 11] expected below.
        return chunkedResponse(['<rss>', '</rss>'], { 'content-length': '11', 'cache-control': 'max-age=60', 'content-type': 'application/rss+xml; charset=utf-8' });
      }),
    );
    const progress: Array<[number, number | null]> = [];
    const body = await createWorkerDownloader(worker.factory, notInPage, () => BASE)('feeds/show.xml', new AbortController().signal, (done, total) =>
      progress.push([done, total]),
    );
    expect(worker.requests).toEqual(['https://app.example/podcast/feeds/show.xml']);
    expect(fetched).toEqual(worker.requests);
    expect(new TextDecoder().decode(body.bytes)).toBe('<rss></rss>');
    expect(body).toMatchObject({ maxAgeSeconds: 60, contentType: 'application/rss+xml; charset=utf-8' });
    expect(progress).toEqual([[5, 11], [11, 11]]);
    // The worker is ended after a success too, and just once, since each download starts its own.
    expect(worker.terminated()).toBe(1);
  });

  // The errors are raised inside the worker's code, so their class has to be rebuilt on the page's
  // side from the message. For the 410 answer the status must survive as well.
  it.each([
    ['no connection', async () => { throw new TypeError('Failed to fetch'); }, NetworkSocketError],
    ['an error status', async () => chunkedResponse(['gone'], {}, 410), HttpStatusError],
    ['a body that breaks off', async () => new Response(new ReadableStream({ pull(c) { c.error(new TypeError('reset')); } })), NetworkSocketError],
  ] as const)('fails for %s with the error the page would raise', async (_name, fetchImpl, errorType) => {
    const worker = workerRunning(createFetchDownloader(fetchImpl));
    const error = await createWorkerDownloader(worker.factory, notInPage, () => BASE)('https://x.org/a', new AbortController().signal, noProgress).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(errorType);
    if (error instanceof HttpStatusError) expect(error.status).toBe(410);
  });

  // The last column is what `isNetworkFailure` must say. A RangeError need only come back as some
  // Error with its message, but must not turn into a network failure.
  it.each([
    ['a time-out', new NetworkTimeoutError('No answer within 30000 ms'), NetworkTimeoutError, true],
    ['any other failure', new RangeError('Array buffer allocation failed'), Error, false],
  ] as const)('passes %s on as the same kind, with its message', async (_name, thrown, errorType, networkFailure) => {
    const worker = workerRunning(() => Promise.reject(thrown));
    const error = await createWorkerDownloader(worker.factory, notInPage, () => BASE)('https://x.org/a', new AbortController().signal, noProgress).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(errorType);
    expect((error as Error).message).toBe(thrown.message);
    expect(isNetworkFailure(error)).toBe(networkFailure);
  });

  // The first factory throws while the worker is being created; the second gives a worker that
  // reports an error once it runs. Both must end in the page's download, which gets the URL as the
  // caller passed it.
  it.each([
    ['the worker cannot start', (() => { throw new Error('no workers'); }) as DownloadWorkerFactory],
    ['the worker fails to run', workerRunning('fails to run').factory],
  ])('downloads in the page when %s', async (_name, factory) => {
    const inPage: Downloader = async (url) => ({ bytes: new TextEncoder().encode(`page:${url}`), maxAgeSeconds: null });
    const body = await createWorkerDownloader(factory, inPage, () => BASE)('https://x.org/a', new AbortController().signal, noProgress);
    expect(new TextDecoder().decode(body.bytes)).toBe('page:https://x.org/a');
  });

  it('ends the worker on an abort and fails with the abort, not a network failure, ignoring what the worker sends later', async () => {
    // Holds the resolver of the pending fetch, so the test decides when the response arrives:
    // here, after the abort.
    let answer: (value: Response) => void = () => undefined;
    const worker = workerRunning(createFetchDownloader(() => new Promise<Response>((resolve) => (answer = resolve))));
    const controller = new AbortController();
    const progress: number[] = [];
    const result = createWorkerDownloader(worker.factory, notInPage, () => BASE)('https://x.org/a', controller.signal, (done) => progress.push(done));
    // The microtask that starts the worker's code was queued first, so it has run before the
    // abort.
    await Promise.resolve();
    controller.abort(new DOMException('The screen closed', 'AbortError'));
    const error = await result.catch((caught: unknown) => caught);
    expect((error as Error).name).toBe('AbortError');
    expect(isNetworkFailure(error)).toBe(false);
    expect(worker.terminated()).toBe(1);
    answer(chunkedResponse(['late']));
    // A timer fires only after the pending microtasks, which gives late messages time to arrive.
    // They must find the download settled and report no progress.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(progress).toEqual([]);
  });
});
