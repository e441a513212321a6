import { describe, expect, it } from 'vitest';
import { XmlDecodeError } from './decodeXml';
import type { XmlWorkerRequest, XmlWorkerResponse } from './messages';
import { XmlParseError } from './types';
import { createWebXmlReader, type XmlWorkerFactory } from './web';
import { parseXmlTree } from './xmlTree';

const utf8 = (text: string) => new TextEncoder().encode(text);

/** A worker that answers every request with the given response, or fails to run. */
function fakeWorker(answer: (request: XmlWorkerRequest) => XmlWorkerResponse | 'error'): { factory: XmlWorkerFactory; terminated: () => number } {
  let terminated = 0;
  const factory: XmlWorkerFactory = () => {
    const worker = {
      onmessage: null as ((event: MessageEvent<XmlWorkerResponse>) => void) | null,
      onerror: null as ((event: { preventDefault(): void }) => void) | null,
      onmessageerror: null,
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
  return { factory, terminated: () => terminated };
}

describe('createWebXmlReader', () => {
  it('reads the tree the worker sends back and ends the worker, leaving the caller\'s bytes usable', async () => {
    const worker = fakeWorker(() => ({ ok: true, tree: parseXmlTree('<rss><title>From the worker</title></rss>') }));
    const bytes = utf8('<rss/>');
    const document = await createWebXmlReader(worker.factory).read(bytes, null);
    expect(document.firstChild('rss')?.firstChild('title')?.text).toBe('From the worker');
    expect(worker.terminated()).toBe(1);
    expect(bytes.byteLength).toBe(6);
  });

  it.each([
    ['XmlParseError', XmlParseError],
    ['XmlDecodeError', XmlDecodeError],
  ] as const)('fails with the %s the worker reports', async (name, errorType) => {
    const worker = fakeWorker(() => ({ ok: false, name, message: 'bad' }));
    await expect(createWebXmlReader(worker.factory).read(utf8('<rss/>'), null)).rejects.toBeInstanceOf(errorType);
  });

  it.each([
    ['the worker cannot start', (() => { throw new Error('no workers'); }) as XmlWorkerFactory],
    ['the worker fails to run', fakeWorker(() => 'error').factory],
    ['there are no workers', null],
  ])('reads in the page when %s', async (_name, factory) => {
    const document = await createWebXmlReader(factory).read(utf8('\n<?xml version="1.0"?><rss><title>In the page&hellip;</title></rss>'), null);
    expect(document.firstChild('rss')?.firstChild('title')?.text).toBe('In the page…');
  });
});
