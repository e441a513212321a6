import { decodeXmlBytes } from './decodeXml';
import { recoverXml } from './recoverXml';
import { parseXmlTree, type XmlTree } from './xmlTree';

/**
 * Reads a downloaded document: decodes its bytes (see `decodeXmlBytes`) and parses the text as
 * it stands. When that fails, it parses the text once more with the usual faults of published
 * feeds put right (see `recoverXml`); a well-formed document is therefore read exactly as
 * written. Throws the first parse's `XmlParseError` when the second fails too, and
 * `XmlDecodeError` when the bytes cannot be decoded.
 */
export function readXmlTree(bytes: Uint8Array, contentType: string | null): XmlTree {
  const text = decodeXmlBytes(bytes, contentType);
  try {
    return parseXmlTree(text);
  } catch (error) {
    const recovered = recoverXml(text);
    if (recovered === text) throw error;
    try {
      return parseXmlTree(recovered);
    } catch {
      throw error;
    }
  }
}
