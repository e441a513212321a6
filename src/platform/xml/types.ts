/**
 * A read-only view of a parsed XML element. Names are qualified names as written, prefix
 * included ("itunes:author"); lookups compare them exactly and never resolve namespaces.
 */
export interface XmlElement {
  /** The qualified name, prefix included. */
  readonly name: string;
  /** The concatenation of all text and character-data content below the element. */
  readonly text: string;
  /** The attribute's value, or null when the element has none of that name. */
  attribute(name: string): string | null;
  /** The first direct child element with the qualified name, in document order. */
  firstChild(name: string): XmlElement | null;
  /** The first element below this one, at any depth, with the qualified name, in document order. */
  firstDescendant(name: string): XmlElement | null;
  /** Every element below this one with the qualified name, in document order. */
  descendants(name: string): readonly XmlElement[];
}

/** A parsed XML document: its root element is its only child element. */
export interface XmlDocument {
  /** The root element when it has the qualified name, else null. */
  firstChild(name: string): XmlElement | null;
}

/** A malformed document: not well-formed XML. The message is the parser's own. */
export class XmlParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'XmlParseError';
  }
}

/**
 * Reads downloaded documents into `XmlDocument`s: decoded in their own encoding, parsed, and on a
 * parse failure parsed again with the usual faults of published feeds put right. `read` fails
 * with `XmlDecodeError` (bytes malformed in their encoding) or `XmlParseError` (not XML even so).
 */
export interface XmlReader {
  /** Gets ready for a read that is coming (optional; a read works without it). */
  prepare?(): void;
  read(bytes: Uint8Array, contentType: string | null): Promise<XmlDocument>;
}
