// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { XmlParseError } from './types';
import { createWebXmlParser } from './web';

const parser = createWebXmlParser();

describe('createWebXmlParser', () => {
  it.each([
    ['an unclosed element', '<rss><channel></rss>'],
    ['an undefined entity', '<rss>&nbsp;</rss>'],
    ['text after the root', '<rss/>trailing'],
    ['empty text', ''],
  ])('fails with XmlParseError for %s', (_name, text) => {
    expect(() => parser.parse(text)).toThrow(XmlParseError);
  });

  it('matches qualified names exactly, without resolving namespaces', () => {
    const document = parser.parse(
      '<rss xmlns:a="urn:x" xmlns:b="urn:x"><a:name>A</a:name><b:name>B</b:name><name>plain</name></rss>',
    );
    const rss = document.firstChild('rss');
    expect(rss?.firstChild('b:name')?.text).toBe('B');
    expect(rss?.firstChild('name')?.text).toBe('plain');
    expect(rss?.firstChild('c:name')).toBeNull();
  });

  it('separates direct children from descendants, both in document order', () => {
    const rss = parser.parse('<rss><x><t>deep</t></x><t>direct</t><t>second</t></rss>').firstChild('rss');
    expect(rss?.firstChild('t')?.text).toBe('direct');
    expect(rss?.firstDescendant('t')?.text).toBe('deep');
    expect(rss?.descendants('t').map((element) => element.text)).toEqual(['deep', 'direct', 'second']);
  });

  it('joins text and character data below an element and answers null for a missing attribute', () => {
    const root = parser.parse('<r a="1">one <![CDATA[<two>]]><s>three</s><!-- no --></r>').firstChild('r');
    expect(root?.text).toBe('one <two>three');
    expect(root?.attribute('a')).toBe('1');
    expect(root?.attribute('b')).toBeNull();
  });

  it('answers null for a root of another name', () => {
    expect(parser.parse('<feed/>').firstChild('rss')).toBeNull();
  });
});
