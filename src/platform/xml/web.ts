import { XmlDecodeError } from './decodeXml';
import type { XmlWorkerRequest, XmlWorkerResponse } from './messages';
import { readXmlTree } from './readXml';
import { XmlParseError, type XmlReader } from './types';
import { treeDocument, type XmlTree } from './xmlTree';

/** Starts one worker; a test can pass its own. */
export type XmlWorkerFactory = () => Worker;

const defaultWorkerFactory: XmlWorkerFactory = () =>
  new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'xml-reader' });

/** Thrown when the worker could not run at all; the document is then read in the page. */
class WorkerUnavailable extends Error {}

function errorOf(response: { name: string; message: string }): Error {
  if (response.name === 'XmlDecodeError') return new XmlDecodeError(response.message);
  if (response.name === 'XmlParseError') return new XmlParseError(response.message);
  return new Error(response.message);
}

function readOnWorker(createWorker: XmlWorkerFactory, bytes: Uint8Array, contentType: string | null): Promise<XmlTree> {
  return new Promise((resolve, reject) => {
    let worker: Worker;
    try {
      worker = createWorker();
    } catch {
      reject(new WorkerUnavailable());
      return;
    }
    const finish = (): void => worker.terminate();
    worker.onmessage = (event: MessageEvent<XmlWorkerResponse>) => {
      finish();
      const response = event.data;
      if (response.ok) resolve(response.tree);
      else reject(errorOf(response));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      finish();
      reject(new WorkerUnavailable());
    };
    worker.onmessageerror = () => {
      finish();
      reject(new WorkerUnavailable());
    };
    // A copy goes to the worker, so the caller's bytes stay usable.
    const copy = bytes.slice();
    const request: XmlWorkerRequest = { bytes: copy, contentType };
    worker.postMessage(request, [copy.buffer as ArrayBuffer]);
  });
}

/**
 * Reads documents on a short-lived Web Worker, so that decoding and parsing a large feed never
 * holds the page; what comes back is a compact tree that costs little to receive. Where the page
 * has no workers, or the worker cannot start, the same reading runs in the page.
 */
export function createWebXmlReader(createWorker: XmlWorkerFactory | null = typeof Worker === 'undefined' ? null : defaultWorkerFactory): XmlReader {
  return {
    async read(bytes, contentType) {
      if (createWorker !== null) {
        try {
          return treeDocument(await readOnWorker(createWorker, bytes, contentType));
        } catch (error) {
          if (!(error instanceof WorkerUnavailable)) throw error;
        }
      }
      return treeDocument(readXmlTree(bytes, contentType));
    },
  } satisfies XmlReader;
}
