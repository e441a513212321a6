/*
 * Parses the XML bytes of each request and posts back either the tree or the name and message of
 * the error.
 */
import type { XmlWorkerRequest, XmlWorkerResponse } from './messages';
import { readXmlTree } from './readXml';

interface WorkerScope {
  onmessage: ((event: MessageEvent<XmlWorkerRequest>) => void) | null;
  postMessage(message: XmlWorkerResponse, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (event: MessageEvent<XmlWorkerRequest>) => {
  try {
    const tree = readXmlTree(event.data.bytes, event.data.contentType);
    // Transferring the four buffers avoids a copy but detaches them here; `names` is cloned.
    scope.postMessage({ ok: true, tree }, [tree.elements.buffer, tree.attributes.buffer, tree.text.buffer, tree.attributeText.buffer] as ArrayBuffer[]);
  } catch (error) {
    const { name, message } = error instanceof Error ? error : new Error(String(error));
    scope.postMessage({ ok: false, name, message }, []);
  }
};
