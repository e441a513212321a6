/*
 * Drives the fetch downloader and its max-age parser with hand-made fetch functions, so no test
 * touches the network. Each download test builds a downloader around such a function, calls it
 * with a URL, a signal and a progress callback, and checks the joined bytes, the order of events
 * or the class of the error. Time is controlled too: the slice test passes its own clock and
 * yield, and the time-out test uses fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFetchDownloader, maxAgeOf } from './fetchDownloader';
import { HttpStatusError, NetworkSocketError, NetworkTimeoutError } from './types';
import { chunkedResponse } from './chunkedResponse';

const noProgress = () => undefined;


/** A fetch that never answers until its signal aborts. */
const hangingFetch: typeof fetch = (_input, init) =>
  new Promise((_resolve, reject) => {
    // Rejects with the same AbortError whatever the reason for the abort, so the downloader must
    // tell a time-out from a caller's abort by the signals, not by this error.
    init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });

afterEach(() => {
  vi.useRealTimers();
});

describe('createFetchDownloader', () => {
  it('joins the body chunks and reports progress against the announced length', async () => {
    const progress: Array<[number, number | null]> = [];
    const download = createFetchDownloader(async () => chunkedResponse(['ab', 'cde'], { 'content-length': '5', 'cache-control': 'public, max-age=120', 'content-type': 'application/rss+xml; charset=windows-1251' }));
    const body = await download('https://x.org/a', new AbortController().signal, (done, total) => progress.push([done, total]));
    expect(new TextDecoder().decode(body.bytes)).toBe('abcde');
    expect(body.maxAgeSeconds).toBe(120);
    expect(body.contentType).toBe('application/rss+xml; charset=windows-1251');
    expect(progress).toEqual([[2, 5], [5, 5]]);
  });

  it('yields between chunks of a buffered body once a slice of reading has run out, and keeps every byte', async () => {
    // Each look at the clock moves it on by 4 ms, and the yield costs a look: a slice of 10 ms
    // holds two chunks, then three.
    let time = 0;
    const events: string[] = [];
    const download = createFetchDownloader(async () => chunkedResponse(['ab', 'cd', 'ef', 'gh', 'ij', 'kl']), 30_000, {
      sliceMs: 10,
      // The slice starts at 4. The checks before the first two chunks read 8 and 12, under 10 ms
      // later; the third reads 16, which is 12 ms later, so it yields and restarts the slice at
      // 20. That chunk is then read without another check, which is why the second slice holds
      // three.
      now: () => (time += 4),
      yieldToEventLoop: async () => {
        events.push('yield');
      },
    });
    const body = await download('https://x.org/a', new AbortController().signal, (done) => events.push(String(done)));
    expect(new TextDecoder().decode(body.bytes)).toBe('abcdefghijkl');
    expect(events).toEqual(['2', '4', 'yield', '6', '8', '10', 'yield', '12']);
  });

  // The last case answers with a good status and breaks only when the body is read, so errors from
  // the reader must be translated like those from fetch itself.
  it.each([
    ['a rejected fetch (no connection)', async () => { throw new TypeError('Failed to fetch'); }, NetworkSocketError],
    ['an error status', async () => chunkedResponse(['gone'], {}, 404), HttpStatusError],
    ['a body that breaks off', async () => new Response(new ReadableStream({ pull(c) { c.error(new TypeError('network error')); } })), NetworkSocketError],
  ] as const)('fails for %s with the matching error', async (_name, fetchImpl, errorType) => {
    const download = createFetchDownloader(fetchImpl);
    await expect(download('https://x.org/a', new AbortController().signal, noProgress)).rejects.toBeInstanceOf(errorType);
  });

  it('fails with a time-out when the server does not answer in time', async () => {
    vi.useFakeTimers();
    const result = createFetchDownloader(hangingFetch, 1000)('https://x.org/a', new AbortController().signal, noProgress);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const settled = expect(result).rejects.toBeInstanceOf(NetworkTimeoutError);
    await vi.advanceTimersByTimeAsync(1000);
    await settled;
  });

  it('passes an abort by the caller on as itself, not as a network failure', async () => {
    const controller = new AbortController();
    const result = createFetchDownloader(hangingFetch, 60_000)('https://x.org/a', controller.signal, noProgress);
    controller.abort();
    const error = await result.catch((caught: unknown) => caught);
    expect(error).not.toBeInstanceOf(NetworkSocketError);
    expect(error).not.toBeInstanceOf(NetworkTimeoutError);
  });
});

describe('maxAgeOf', () => {
  // The quoted value and the directive after a comma must both parse, while s-maxage must not be
  // taken for max-age.
  it.each([
    ['max-age=60', 60],
    ['public, max-age="30", must-revalidate', 30],
    ['s-maxage=10', null],
    ['no-store', null],
    [null, null],
  ] as const)('%s gives %s', (header, seconds) => {
    expect(maxAgeOf(header)).toBe(seconds);
  });
});
