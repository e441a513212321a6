/** The bytes of a document cannot be read in the encoding it was found to use. */
export class XmlDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'XmlDecodeError';
  }
}

function bomEncoding(bytes: Uint8Array): string | null {
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) return 'utf-8';
  if (bytes[0] === 0xfe && bytes[1] === 0xff) return 'utf-16be';
  if (bytes[0] === 0xff && bytes[1] === 0xfe) return 'utf-16le';
  return null;
}

/** The charset parameter of a Content-Type header, or null. */
export function charsetOf(contentType: string | null): string | null {
  const match = contentType === null ? null : /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match === null ? null : match[1]!;
}

/**
 * The encoding named by the XML declaration. It is looked for in the first kilobyte, not only at
 * the very start, because some servers print text before the declaration.
 */
export function declaredEncoding(bytes: Uint8Array): string | null {
  const head = String.fromCharCode(...bytes.subarray(0, 1024));
  const match = /<\?xml\s[^>]*?encoding\s*=\s*["']([A-Za-z][A-Za-z0-9._-]*)["']/.exec(head);
  return match === null ? null : match[1]!;
}

/** The decoder's own name for a label it knows, else null. */
function known(label: string | null): string | null {
  if (label === null) return null;
  try {
    return new TextDecoder(label).encoding;
  } catch {
    return null;
  }
}

/**
 * Decodes a document's bytes in the encoding that the XML rules give it: the byte-order mark's,
 * else the response's charset, else the XML declaration's, else UTF-8. Bytes that are malformed
 * in that encoding (malformed UTF-8 above all) fail with `XmlDecodeError`.
 */
export function decodeXmlBytes(bytes: Uint8Array, contentType: string | null): string {
  const encoding = bomEncoding(bytes) ?? known(charsetOf(contentType)) ?? known(declaredEncoding(bytes)) ?? 'utf-8';
  try {
    return new TextDecoder(encoding, { fatal: true }).decode(bytes);
  } catch {
    throw new XmlDecodeError(`The document is not valid ${encoding} text`);
  }
}
