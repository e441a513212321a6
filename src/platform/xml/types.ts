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

/** Parses XML text; `parse` throws `XmlParseError` when the text is not well-formed. */
export interface XmlParser {
  parse(text: string): XmlDocument;
}
