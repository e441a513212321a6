/*
 * Checks where a document is read, on a worker or in the page, and how long workers live. Fake
 * workers answer with a tree of their own whatever bytes they get, so the title found tells which
 * side did the reading. Counts of starts and terminations show that no worker is started twice or
 * left running. The tests of `prepare` use fake timers, because both the early start and the end
 * of an unused worker hang on timeouts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { XmlDecodeError } from './decodeXml';
import type { XmlWorkerRequest, XmlWorkerResponse } from './messages';
import { XmlParseError } from './types';
import { createWebXmlReader, type XmlWorkerFactory } from './web';
import { parseXmlTree } from './xmlTree';

const utf8 = (text: string) => new TextEncoder().encode(text);
/** Every document goes to the worker, however small. */
const viaWorker = { inPageBytes: 0 };

/** A worker that answers every request with the given response, or fails to run. */
function fakeWorker(answer: (request: XmlWorkerRequest) => XmlWorkerResponse | 'error'): { factory: XmlWorkerFactory; terminated: () => number; started: () => number } {
  let terminated = 0;
  let started = 0;
  const factory: XmlWorkerFactory = () => {
    started += 1;
    const worker = {
      onmessage: null as ((event: MessageEvent<XmlWorkerResponse>) => void) | null,
      onerror: null as ((event: { preventDefault(): void }) => void) | null,
      onmessageerror: null,
      // Answers only after the call has returned, as a real worker does. The handlers are looked
      // up at that moment, so the ones `readOnWorker` installed last are used.
      postMessage(request: XmlWorkerRequest) {
        queueMicrotask(() => {
          const response = answer(request);
          if (response === 'error') worker.onerror?.({ preventDefault() {} });
          else worker.onmessage?.({ data: response } as MessageEvent<XmlWorkerResponse>);
        });
      },
      terminate() {
        terminated += 1;
      },
    };
    return worker as unknown as Worker;
  };
  // The counts are handed out as functions because plain numbers would stay at the 0 they had
  // here.
  return { factory, terminated: () => terminated, started: () => started };
}

describe('createWebXmlReader', () => {
  it('reads the tree the worker sends back and ends the worker, leaving the caller\'s bytes usable', async () => {
    const worker = fakeWorker(() => ({ ok: true, tree: parseXmlTree('<rss><title>From the worker</title></rss>') }));
    const bytes = utf8('<rss/>');
    const document = await createWebXmlReader(worker.factory, viaWorker).read(bytes, null);
    expect(document.firstChild('rss')?.firstChild('title')?.text).toBe('From the worker');
    expect(worker.terminated()).toBe(1);
    expect(bytes.byteLength).toBe(6);
  });

  it.each([
    ['XmlParseError', XmlParseError],
    ['XmlDecodeError', XmlDecodeError],
  ] as const)('fails with the %s the worker reports', async (name, errorType) => {
    // The worker reports an error by name, and the reader rebuilds the class from it. `<rss/>` is
    // well-formed, so a mistaken second reading in the page would resolve instead of rejecting.
    const worker = fakeWorker(() => ({ ok: false, name, message: 'bad' }));
    await expect(createWebXmlReader(worker.factory, viaWorker).read(utf8('<rss/>'), null)).rejects.toBeInstanceOf(errorType);
  });

  it.each([
    ['the worker cannot start', (() => { throw new Error('no workers'); }) as XmlWorkerFactory],
    ['the worker fails to run', fakeWorker(() => 'error').factory],
    ['there are no workers', null],
  ])('reads in the page when %s', async (_name, factory) => {
    // The first two rows end in `WorkerUnavailable`, which `read` catches; null skips the worker
    // altogether, whereas undefined would select the default factory. The newline before the
    // declaration and `&hellip;` show that the page's reading recovers faulty feeds too.
    const document = await createWebXmlReader(factory, viaWorker).read(utf8('\n<?xml version="1.0"?><rss><title>In the page&hellip;</title></rss>'), null);
    expect(document.firstChild('rss')?.firstChild('title')?.text).toBe('In the page…');
  });
});

describe('createWebXmlReader, with a worker started ahead', () => {
  afterEach(() => {
    vi.useRealTimers();
  });
  const answering = () => fakeWorker(() => ({ ok: true, tree: parseXmlTree('<rss><title>Ahead</title></rss>') }));

  it('reads on the worker that prepare started, in a task after the call', async () => {
    vi.useFakeTimers();
    const worker = answering();
    const reader = createWebXmlReader(worker.factory, viaWorker);
    reader.prepare?.();
    reader.prepare?.();
    // `prepare` only schedules the start, and its second call returns early because one is already
    // pending.
    expect(worker.started()).toBe(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(worker.started()).toBe(1);
    const document = await reader.read(utf8('<rss/>'), null);
    expect(document.firstChild('rss')?.firstChild('title')?.text).toBe('Ahead');
    expect([worker.started(), worker.terminated()]).toEqual([1, 1]);
    // Nothing is left over to be ended later.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(worker.terminated()).toBe(1);
  });

  it('starts no second worker when the read comes before the one prepared', async () => {
    vi.useFakeTimers();
    const worker = answering();
    const reader = createWebXmlReader(worker.factory, viaWorker);
    reader.prepare?.();
    // The zero-delay start has not fired yet. `read` cancels it and starts its own worker; without
    // the cancelling, the timer would later start a second one.
    await reader.read(utf8('<rss/>'), null);
    await vi.advanceTimersByTimeAsync(60_000);
    expect([worker.started(), worker.terminated()]).toEqual([1, 1]);
  });

  it('reads a small document in the page and ends the worker prepared for it at once', async () => {
    vi.useFakeTimers();
    const worker = answering();
    const reader = createWebXmlReader(worker.factory, { inPageBytes: 64 });
    reader.prepare?.();
    await vi.advanceTimersByTimeAsync(0);
    // The document is 31 bytes, within the limit of 64, so the spare worker is ended unused.
    const document = await reader.read(utf8('<rss><title>Small</title></rss>'), null);
    expect(document.firstChild('rss')?.firstChild('title')?.text).toBe('Small');
    expect([worker.started(), worker.terminated()]).toEqual([1, 1]);
    // With 64 added spaces the document is 95 bytes, over the limit. The spare is gone by now, so
    // this read starts a new worker.
    const large = await reader.read(utf8(`<rss><title>Large</title>${' '.repeat(64)}</rss>`), null);
    expect(large.firstChild('rss')?.firstChild('title')?.text).toBe('Ahead');
  });

  it('ends a prepared worker that no read takes', async () => {
    vi.useFakeTimers();
    const worker = answering();
    createWebXmlReader(worker.factory, viaWorker).prepare?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(worker.terminated()).toBe(0);
    // Sixty seconds is well past the 20 that a spare worker waits for its read.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(worker.terminated()).toBe(1);
  });

  it('reads in the page when the prepared worker failed to load before the read', async () => {
    vi.useFakeTimers();
    // Replaced once the factory runs, so that the test can choose when loading fails.
    let failLoad = (): void => undefined;
    const factory: XmlWorkerFactory = () => {
      const worker = { onerror: null as ((event: { preventDefault(): void }) => void) | null, postMessage: () => undefined, terminate: () => undefined };
      failLoad = () => worker.onerror?.({ preventDefault() {} });
      return worker as unknown as Worker;
    };
    const reader = createWebXmlReader(factory, viaWorker);
    reader.prepare?.();
    await vi.advanceTimersByTimeAsync(0);
    // The error arrives before the read and is not repeated, so the reader has to remember it in
    // `failed`. This worker never answers a message, so a read that was sent to it would wait
    // forever.
    failLoad();
    const document = await reader.read(utf8('<rss><title>In the page</title></rss>'), null);
    expect(document.firstChild('rss')?.firstChild('title')?.text).toBe('In the page');
  });
});
