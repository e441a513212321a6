/*
 * Pins down what `parseXml` accepts and how its elements answer lookups, on small inline
 * documents. Each test takes the root by name and goes on from there, so the optional chaining
 * makes a wrongly missing element fail an expected text.
 */
import { describe, expect, it } from 'vitest';
import { XmlParseError } from './types';
import { parseXml } from './xmlTree';

describe('parseXml', () => {
  it.each([
    ['an unclosed element', '<rss><channel></rss>'],
    ['an undefined entity', '<rss>&nbsp;</rss>'],
    ['text after the root', '<rss/>trailing'],
    ['white space before the declaration', '\n<?xml version="1.0"?><rss/>'],
    ['empty text', ''],
  ])('fails with XmlParseError for %s', (_name, text) => {
    expect(() => parseXml(text)).toThrow(XmlParseError);
  });

  it('matches qualified names exactly, declared or not, without resolving namespaces', () => {
    // Both prefixes are bound to one URI, so a parser that resolved them could answer `A` for
    // `b:name`.
    const rss = parseXml('<rss xmlns:a="urn:x" xmlns:b="urn:x"><a:name>A</a:name><b:name>B</b:name><name>plain</name><c:name>C</c:name></rss>').firstChild('rss');
    expect(rss?.firstChild('b:name')?.text).toBe('B');
    expect(rss?.firstChild('name')?.text).toBe('plain');
    expect(rss?.firstChild('c:name')?.text).toBe('C');
    expect(rss?.firstChild('d:name')).toBeNull();
  });

  it('separates direct children from descendants, both in document order', () => {
    const rss = parseXml('<rss><x><t>deep</t></x><t>direct</t><y/><t>second</t></rss>').firstChild('rss');
    expect(rss?.firstChild('t')?.text).toBe('direct');
    expect(rss?.firstDescendant('t')?.text).toBe('deep');
    expect(rss?.descendants('t').map((element) => element.text)).toEqual(['deep', 'direct', 'second']);
    // The inner `t` is element 2 with subtree end 3, so its scan stops before element 3, which is
    // also a `t`.
    expect(rss?.firstChild('x')?.firstChild('t')?.firstChild('t')).toBeNull();
  });

  it('joins text and character data below an element, decoded, and reads attributes by name', () => {
    const root = parseXml('<r a="1 &amp; 2" b:c="3">one &lt;<![CDATA[<two>]]><s>three</s><!-- no --><?pi no?>\r\n</r>').firstChild('r');
    // XML turns the `\r\n` into `\n`; the comment and the processing instruction add nothing.
    expect(root?.text).toBe('one <<two>three\n');
    expect(root?.attribute('a')).toBe('1 & 2');
    expect(root?.attribute('b:c')).toBe('3');
    // `r` is in the shared name table as an element name, so null comes from scanning the
    // attributes here, not from an unknown name.
    expect(root?.attribute('r')).toBeNull();
    expect(root?.firstChild('s')?.attribute('a')).toBeNull();
  });

  it('gives back texts and attributes beyond Latin, pairs of code units included, and empty ones as empty', () => {
    const root = parseXml('<r t="ü 😀 سورة" e=""><a>تلاوات 🎙️ mixed</a><b></b><c>&#x1F600;</c></r>').firstChild('r');
    expect(root?.firstChild('a')?.text).toBe('تلاوات 🎙️ mixed');
    expect(root?.firstChild('b')?.text).toBe('');
    expect(root?.firstChild('c')?.text).toBe('😀');
    expect(root?.attribute('t')).toBe('ü 😀 سورة');
    expect(root?.attribute('e')).toBe('');
  });

  it('answers null for a root of another name', () => {
    expect(parseXml('<?xml version="1.0"?>\n<!-- before --><feed/>').firstChild('rss')).toBeNull();
  });
});
