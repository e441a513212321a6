/*
 * Types the bytes sent to the XML worker and the tree or named error returned.
 */
import type { XmlTree } from './xmlTree';

export interface XmlWorkerRequest {
  readonly bytes: Uint8Array;
  readonly contentType: string | null;
}

export type XmlWorkerResponse =
  | { readonly ok: true; readonly tree: XmlTree }
  | { readonly ok: false; readonly name: string; readonly message: string };
