import { SaxesParser } from 'saxes';
import { XmlParseError, type XmlDocument, type XmlElement } from './types';

/**
 * A parsed document in a compact form that crosses a worker boundary cheaply: typed arrays that
 * are handed over rather than copied, and the names, instead of one object per node. Elements are
 * numbered in document order, so the subtree of element i is the range [i + 1, end(i)); its text
 * is one range of `text`, which holds all text and character data of the document in order, as
 * UTF-16 code units. Texts are kept as code units, not strings, because a page receiving a string
 * of megabytes copies it in one long task, while a range is made a string only when it is read.
 */
export interface XmlTree {
  /** The distinct qualified names of elements and attributes. */
  readonly names: readonly string[];
  /** Per element: name index, subtree end, attribute range (from, to) and text range (from, to). */
  readonly elements: Int32Array;
  /** Per attribute: name index and value range (from, to) in `attributeText`. */
  readonly attributes: Int32Array;
  readonly text: Uint16Array;
  readonly attributeText: Uint16Array;
}

/** The UTF-16 code units of a text. */
function codeUnits(text: string): Uint16Array {
  const units = new Uint16Array(text.length);
  for (let at = 0; at < text.length; at += 1) units[at] = text.charCodeAt(at);
  return units;
}

/** Code units as they are laid out in memory on the platforms the app runs on. */
const unitDecoder = new TextDecoder('utf-16le');

/** Ranges up to this length are made strings from their code units directly, quicker for short texts. */
const SHORT_RANGE = 1024;

/** The text of a range of code units. */
function textOfUnits(units: Uint16Array, from: number, to: number): string {
  if (from >= to) return '';
  const range = units.subarray(from, to);
  // Handing the array over as arguments is much quicker than spreading it.
  return to - from <= SHORT_RANGE ? String.fromCharCode.apply(null, range as unknown as number[]) : unitDecoder.decode(range);
}

const ELEMENT_STRIDE = 6;
const ATTRIBUTE_STRIDE = 3;

function fail(error: Error): never {
  throw new XmlParseError(`Malformed XML: ${error.message}`);
}

/**
 * Parses well-formed XML 1.0 into a tree. Names are kept as written: a prefix is part of the name
 * and never resolved, so an undeclared prefix is no fault. Throws `XmlParseError` otherwise.
 */
export function parseXmlTree(source: string): XmlTree {
  const names: string[] = [];
  const nameIndex = new Map<string, number>();
  const indexOf = (name: string): number => {
    let index = nameIndex.get(name);
    if (index === undefined) {
      index = names.length;
      names.push(name);
      nameIndex.set(name, index);
    }
    return index;
  };
  const elements: number[] = [];
  const attributes: number[] = [];
  const textPieces: string[] = [];
  const valuePieces: string[] = [];
  let textLength = 0;
  let valueLength = 0;
  const open: number[] = [];

  const parser = new SaxesParser({ xmlns: false, position: false });
  parser.on('error', fail);
  parser.on('opentag', (tag) => {
    const index = elements.length / ELEMENT_STRIDE;
    const attributeFrom = attributes.length / ATTRIBUTE_STRIDE;
    for (const [name, value] of Object.entries(tag.attributes)) {
      attributes.push(indexOf(name), valueLength, valueLength + value.length);
      valuePieces.push(value);
      valueLength += value.length;
    }
    elements.push(indexOf(tag.name), index + 1, attributeFrom, attributes.length / ATTRIBUTE_STRIDE, textLength, textLength);
    open.push(index);
  });
  const onText = (text: string): void => {
    if (open.length === 0) return;
    textPieces.push(text);
    textLength += text.length;
  };
  parser.on('text', onText);
  parser.on('cdata', onText);
  parser.on('closetag', () => {
    const index = open.pop();
    if (index === undefined) return;
    elements[index * ELEMENT_STRIDE + 1] = elements.length / ELEMENT_STRIDE;
    elements[index * ELEMENT_STRIDE + 5] = textLength;
  });
  parser.write(source).close();
  return {
    names,
    elements: Int32Array.from(elements),
    attributes: Int32Array.from(attributes),
    text: codeUnits(textPieces.join('')),
    attributeText: codeUnits(valuePieces.join('')),
  };
}

class TreeElement implements XmlElement {
  constructor(
    private readonly tree: TreeReader,
    private readonly index: number,
  ) {}

  get name(): string {
    return this.tree.nameOf(this.index);
  }

  get text(): string {
    return this.tree.textOf(this.index);
  }

  attribute(name: string): string | null {
    return this.tree.attributeOf(this.index, name);
  }

  firstChild(name: string): XmlElement | null {
    const found = this.tree.firstChild(this.index, name);
    return found < 0 ? null : new TreeElement(this.tree, found);
  }

  firstDescendant(name: string): XmlElement | null {
    const found = this.tree.firstDescendant(this.index, name);
    return found < 0 ? null : new TreeElement(this.tree, found);
  }

  descendants(name: string): readonly XmlElement[] {
    return this.tree.descendants(this.index, name).map((index) => new TreeElement(this.tree, index));
  }
}

/** Lookups over a tree; names are compared as indexes, found once per name. */
class TreeReader {
  readonly #nameIndex: Map<string, number>;

  constructor(private readonly tree: XmlTree) {
    this.#nameIndex = new Map(tree.names.map((name, index) => [name, index]));
  }

  get count(): number {
    return this.tree.elements.length / ELEMENT_STRIDE;
  }

  #field(index: number, offset: number): number {
    return this.tree.elements[index * ELEMENT_STRIDE + offset]!;
  }

  nameOf(index: number): string {
    return this.tree.names[this.#field(index, 0)]!;
  }

  textOf(index: number): string {
    return textOfUnits(this.tree.text, this.#field(index, 4), this.#field(index, 5));
  }

  attributeOf(index: number, name: string): string | null {
    const wanted = this.#nameIndex.get(name);
    if (wanted === undefined) return null;
    const { attributes, attributeText } = this.tree;
    for (let at = this.#field(index, 2), to = this.#field(index, 3); at < to; at += 1) {
      const base = at * ATTRIBUTE_STRIDE;
      if (attributes[base] === wanted) return textOfUnits(attributeText, attributes[base + 1]!, attributes[base + 2]!);
    }
    return null;
  }

  firstChild(index: number, name: string): number {
    const wanted = this.#nameIndex.get(name);
    if (wanted === undefined) return -1;
    const end = this.#field(index, 1);
    for (let child = index + 1; child < end; child = this.#field(child, 1)) {
      if (this.#field(child, 0) === wanted) return child;
    }
    return -1;
  }

  firstDescendant(index: number, name: string): number {
    const wanted = this.#nameIndex.get(name);
    if (wanted === undefined) return -1;
    const { elements } = this.tree;
    for (let at = (index + 1) * ELEMENT_STRIDE, end = this.#field(index, 1) * ELEMENT_STRIDE; at < end; at += ELEMENT_STRIDE) {
      if (elements[at] === wanted) return at / ELEMENT_STRIDE;
    }
    return -1;
  }

  descendants(index: number, name: string): number[] {
    const wanted = this.#nameIndex.get(name);
    const found: number[] = [];
    if (wanted === undefined) return found;
    // A plain loop over the array: this scans every element of a large feed once.
    const { elements } = this.tree;
    for (let at = (index + 1) * ELEMENT_STRIDE, end = this.#field(index, 1) * ELEMENT_STRIDE; at < end; at += ELEMENT_STRIDE) {
      if (elements[at] === wanted) found.push(at / ELEMENT_STRIDE);
    }
    return found;
  }
}

/** The document interface over a parsed tree. */
export function treeDocument(tree: XmlTree): XmlDocument {
  const reader = new TreeReader(tree);
  return {
    firstChild: (name) => (reader.count > 0 && reader.nameOf(0) === name ? new TreeElement(reader, 0) : null),
  };
}

/** Parses well-formed XML text as it stands; throws `XmlParseError` otherwise. */
export function parseXml(text: string): XmlDocument {
  return treeDocument(parseXmlTree(text));
}
