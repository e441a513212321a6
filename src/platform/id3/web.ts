import type { Id3Reader } from './types';
import type { Id3WorkerRequest, Id3WorkerResponse } from './messages';

/** Starts one worker; a test or another platform can pass its own. */
export type Id3WorkerFactory = () => Worker;

const defaultWorkerFactory: Id3WorkerFactory = () =>
  new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'id3-picture' });

/**
 * Reads each picture on a short-lived Web Worker, so decoding a large file does not block the
 * page: the bytes are copied to the worker, the picture bytes come back, the worker ends. Where
 * the page has no workers the reading runs in the page.
 */
export function createWebId3Reader(createWorker: Id3WorkerFactory | null = typeof Worker === 'undefined' ? null : defaultWorkerFactory): Id3Reader {
  return {
    async readPicture(audioBytes: Uint8Array): Promise<Uint8Array | null> {
      if (createWorker === null) {
        const { extractId3Picture } = await import('./extractId3Picture');
        return extractId3Picture(audioBytes).catch(() => null);
      }
      return readOnWorker(createWorker, audioBytes);
    },
  } satisfies Id3Reader;
}

function readOnWorker(createWorker: Id3WorkerFactory, audioBytes: Uint8Array): Promise<Uint8Array | null> {
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = createWorker();
    } catch {
      resolve(null);
      return;
    }
    const finish = (picture: Uint8Array | null) => {
      worker.terminate();
      resolve(picture);
    };
    worker.onmessage = (event: MessageEvent<Id3WorkerResponse>) => {
      const response = event.data;
      finish('picture' in response && response.picture instanceof Uint8Array ? response.picture : null);
    };
    worker.onerror = () => finish(null);
    worker.onmessageerror = () => finish(null);
    const copy = audioBytes.slice();
    const request: Id3WorkerRequest = { audioBytes: copy };
    try {
      worker.postMessage(request, [copy.buffer as ArrayBuffer]);
    } catch {
      finish(null);
    }
  });
}
