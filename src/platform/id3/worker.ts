/*
 * Runs the picture extraction on the worker's thread and answers each request with one message,
 * either the picture or the failure's text.
 */
import { extractId3Picture } from './extractId3Picture';
import type { Id3WorkerRequest, Id3WorkerResponse } from './messages';

/** The part of the worker's global scope that this entry uses. */
interface PictureWorkerScope {
  onmessage: ((event: MessageEvent<Id3WorkerRequest>) => void) | null;
  postMessage(message: Id3WorkerResponse, transfer: Transferable[]): void;
}

const scope = self as unknown as PictureWorkerScope;

scope.onmessage = (event: MessageEvent<Id3WorkerRequest>) => {
  extractId3Picture(event.data.audioBytes).then(
    (picture) => {
      const response: Id3WorkerResponse = { picture };
      // Transferring moves the buffer instead of copying it. The extraction returns a fresh array,
      // so the buffer holds just the picture.
      scope.postMessage(response, picture === null ? [] : [picture.buffer as ArrayBuffer]);
    },
    (error: unknown) => {
      const response: Id3WorkerResponse = { error: String(error) };
      scope.postMessage(response, []);
    },
  );
};
