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

/** How long a worker started ahead waits for its read before it is ended. */
const SPARE_WORKER_MS = 20_000;

/** Documents up to this size are read in the page: starting a worker takes longer than reading them. */
const IN_PAGE_BYTES = 32 * 1024;

export interface WebXmlReaderOptions {
  /** The largest document read in the page rather than on a worker. */
  readonly inPageBytes?: number;
}

/**
 * Reads documents on a short-lived Web Worker, so that decoding and parsing a large feed never
 * holds the page; what comes back is a compact tree that costs little to receive. Where the page
 * has no workers, or the worker cannot start, the same reading runs in the page.
 *
 * A small document is read in the page, which is quicker than a worker's start and takes only a
 * few milliseconds.
 *
 * `prepare` starts the next read's worker ahead (while the document downloads), so the read does
 * not wait for the worker's script to load; a worker that no read takes is ended after a while,
 * or at once when the document turns out to be small.
 */
export function createWebXmlReader(
  createWorker: XmlWorkerFactory | null = typeof Worker === 'undefined' ? null : defaultWorkerFactory,
  { inPageBytes = IN_PAGE_BYTES }: WebXmlReaderOptions = {},
): XmlReader {
  let spare: { worker: Worker; failed: boolean; timer: ReturnType<typeof setTimeout> } | null = null;
  let starting: ReturnType<typeof setTimeout> | undefined;
  const takeSpare = (): { worker: Worker; failed: boolean } | null => {
    clearTimeout(starting);
    starting = undefined;
    const taken = spare;
    spare = null;
    if (taken !== null) clearTimeout(taken.timer);
    return taken;
  };
  const startSpare = (start: XmlWorkerFactory): void => {
    starting = undefined;
    let worker: Worker;
    try {
      worker = start();
    } catch {
      return;
    }
    const started = {
      worker,
      failed: false,
      timer: setTimeout(() => takeSpare()?.worker.terminate(), SPARE_WORKER_MS),
    };
    // A worker whose script fails to load reports it once, perhaps before any read.
    worker.onerror = (event) => {
      event.preventDefault();
      started.failed = true;
    };
    spare = started;
  };
  return {
    prepare() {
      if (createWorker === null || spare !== null || starting !== undefined) return;
      // Starting a worker takes a while on the calling thread: in a task of its own.
      starting = setTimeout(() => startSpare(createWorker), 0);
    },
    async read(bytes, contentType) {
      if (createWorker !== null && bytes.byteLength <= inPageBytes) takeSpare()?.worker.terminate();
      else if (createWorker !== null) {
        const started = takeSpare();
        try {
          if (started?.failed === true) {
            started.worker.terminate();
            throw new WorkerUnavailable();
          }
          return treeDocument(await readOnWorker(started === null ? createWorker : () => started.worker, bytes, contentType));
        } catch (error) {
          if (!(error instanceof WorkerUnavailable)) throw error;
        }
      }
      return treeDocument(readXmlTree(bytes, contentType));
    },
  } satisfies XmlReader;
}
