/*
 * Checks the reading path from raw bytes and a Content-Type to the text of one title element. The
 * decoding group supplies exact bytes, since they decide the encoding before any parsing starts.
 * The recovery group covers text that does not parse as it stands, what has to stay as written,
 * and the errors left when repair does not help.
 */
import { describe, expect, it } from 'vitest';
import { XmlDecodeError } from './decodeXml';
import { readXmlTree } from './readXml';
import { XmlParseError } from './types';
import { treeDocument } from './xmlTree';

const utf8 = (text: string) => new TextEncoder().encode(text);
/** Single-byte text: each character's code is its byte. */
const bytesOf = (text: string) => Uint8Array.from(text, (character) => character.charCodeAt(0));
/**
 * Answers undefined when the root is not `rss` or has no `title`, so a wrong tree shows as a
 * failed comparison.
 */
const titleOf = (bytes: Uint8Array, contentType: string | null = null) =>
  treeDocument(readXmlTree(bytes, contentType)).firstChild('rss')?.firstChild('title')?.text;

describe('readXmlTree decoding', () => {
  // "é" is E9 in ISO-8859-1 and windows-1252; "Ж" is C6 in windows-1251, where C6 is "Æ" in ISO-8859-1.
  it.each([
    ['the declared encoding', bytesOf('<?xml version="1.0" encoding="ISO-8859-1"?><rss><title>Caf\xe9</title></rss>'), null, 'Café'],
    ['the response charset over the declaration', bytesOf('<?xml version="1.0" encoding="ISO-8859-1"?><rss><title>\xc6</title></rss>'), 'text/xml; charset="windows-1251"', 'Ж'],
    ['the declaration when the charset is unknown', bytesOf('<?xml version="1.0" encoding="windows-1251"?><rss><title>\xc6</title></rss>'), 'text/xml; charset=bogus', 'Ж'],
    ['the byte-order mark over both', new Uint8Array([0xef, 0xbb, 0xbf, ...utf8('<?xml version="1.0" encoding="ISO-8859-1"?><rss><title>é</title></rss>')]), 'text/xml; charset=iso-8859-1', 'é'],
    ['UTF-16 by its byte-order mark', new Uint8Array([0xff, 0xfe, ...Array.from('<rss><title>Ж</title></rss>', (c) => [c.charCodeAt(0) & 0xff, c.charCodeAt(0) >> 8]).flat()]), null, 'Ж'],
    ['UTF-8 without any declaration', utf8('<rss><title>Ж é</title></rss>'), 'application/rss+xml', 'Ж é'],
  ])('reads %s', (_name, bytes, contentType, title) => {
    // The UTF-16 row writes each character low byte first, so "Ж" (U+0416) is 16 04. `TextDecoder`
    // drops a leading mark before the parser sees the text.
    expect(titleOf(bytes, contentType)).toBe(title);
  });

  it.each([
    ['undeclared', bytesOf('<rss><title>Caf\xe9</title></rss>'), null],
    ['declared', bytesOf('<?xml version="1.0" encoding="UTF-8"?><rss><title>Caf\xe9</title></rss>'), null],
    ['served as UTF-8 though declared otherwise', bytesOf('<?xml version="1.0" encoding="ISO-8859-1"?><rss><title>Caf\xe9</title></rss>'), 'text/xml; charset=utf-8'],
  ])('fails with XmlDecodeError for malformed UTF-8, %s', (_name, bytes, contentType) => {
    // E9 opens a three-byte sequence in UTF-8, but 3C ("<") follows, so the fatal decoder throws.
    // `readXmlTree` decodes outside its `try`, so no recovery is attempted.
    expect(() => readXmlTree(bytes, contentType)).toThrow(XmlDecodeError);
  });
});

describe('readXmlTree recovery', () => {
  // `&LT;` decodes to "<", which recovery writes as `&#x3c;` so that it stays text instead of
  // opening a tag. `&ellip;` becomes `&amp;ellip;` and parses back to what was written.
  it.each([
    ['white space and a byte-order mark before the declaration', '\n \uFEFF\n<?xml version="1.0"?><rss><title>T</title></rss>', 'T'],
    ['a server warning in HTML before the declaration', '<br />\n<b>Warning</b>: x in <b>f.php</b><br />\n<?xml version="1.0"?><rss><title>T</title></rss>', 'T'],
    ['a server warning before a feed without declaration', 'Notice: y\n<rss><title>T</title></rss>', 'T'],
    ['HTML named entities', '<rss><title>A&nbsp;B&hellip;&eacute;&amp;&LT;</title></rss>', 'A\u00a0B…é&<'],
    ['unknown entities, kept as text', '<rss><title>wait&ellip; &zz9;</title></rss>', 'wait&ellip; &zz9;'],
    ['entities in attributes', '<rss><title a="&nbsp;">T</title></rss>', 'T'],
  ])('reads a feed with %s', (_name, text, title) => {
    expect(titleOf(utf8(text))).toBe(title);
  });

  it('keeps character data and comments as written while it recovers the rest', () => {
    const rss = treeDocument(readXmlTree(utf8('<rss><title>&nbsp;<![CDATA[&nbsp;]]><!-- &hellip; --></title></rss>'), null)).firstChild('rss');
    expect(rss?.firstChild('title')?.text).toBe('\u00a0&nbsp;');
  });

  it('reads a well-formed feed exactly as written', () => {
    const text = '<!-- &nbsp; --><rss><title>&amp;nbsp; <![CDATA[<?xml]]></title></rss>';
    expect(titleOf(utf8(text))).toBe('&nbsp; <?xml');
  });

  it.each([
    ['a mismatched end tag', '<?xml version="1.0"?><rss><title>T</rss>'],
    ['an entity and a mismatched end tag', '<rss><title>&nbsp;</rss>'],
    ['no markup at all', 'Service unavailable'],
  ])('fails with the strict parse error for %s', (_name, text) => {
    // The first and last rows give recovery nothing to change, so the error is rethrown at once.
    // In the middle row `&nbsp;` becomes `&#xa0;`, and the second parse still fails on the end
    // tag.
    expect(() => readXmlTree(utf8(text), null)).toThrow(XmlParseError);
  });
});
