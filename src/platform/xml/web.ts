import { XmlParseError, type XmlDocument, type XmlElement, type XmlParser } from './types';

// Where browsers put the report of a malformed document: Chromium and WebKit use the XHTML
// namespace, Gecko and jsdom a namespace of their own.
const PARSE_ERROR_NAMESPACES = new Set([
  'http://www.mozilla.org/newlayout/xml/parsererror.xml',
  'http://www.w3.org/1999/xhtml',
]);

class DomXmlElement implements XmlElement {
  constructor(private readonly element: Element) {}

  get name(): string {
    return this.element.tagName;
  }

  get text(): string {
    return this.element.textContent ?? '';
  }

  attribute(name: string): string | null {
    return this.element.getAttribute(name);
  }

  firstChild(name: string): XmlElement | null {
    for (let child = this.element.firstElementChild; child !== null; child = child.nextElementSibling) {
      if (child.tagName === name) return new DomXmlElement(child);
    }
    return null;
  }

  firstDescendant(name: string): XmlElement | null {
    // In an XML document getElementsByTagName matches the qualified name exactly.
    const found = this.element.getElementsByTagName(name).item(0);
    return found === null ? null : new DomXmlElement(found);
  }

  descendants(name: string): readonly XmlElement[] {
    return Array.from(this.element.getElementsByTagName(name), (element) => new DomXmlElement(element));
  }
}

function parseErrorText(document: Document): string | null {
  for (const element of Array.from(document.getElementsByTagNameNS('*', 'parsererror'))) {
    if (element.namespaceURI !== null && PARSE_ERROR_NAMESPACES.has(element.namespaceURI)) {
      return (element.textContent ?? '').trim() || 'Malformed XML';
    }
  }
  return null;
}

/** XML parsing with the browser's `DOMParser`; usable on the main thread only (workers have no DOMParser). */
export function createWebXmlParser(): XmlParser {
  return {
    parse(text: string): XmlDocument {
      const document = new DOMParser().parseFromString(text, 'application/xml');
      const error = parseErrorText(document);
      if (error !== null) throw new XmlParseError(`Malformed XML: ${error}`);
      const root = document.documentElement;
      return {
        firstChild: (name) => (root !== null && root.tagName === name ? new DomXmlElement(root) : null),
      };
    },
  } satisfies XmlParser;
}
