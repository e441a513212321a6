/*
 * Checks how the first strong letter of a text and the writing direction of a language together
 * decide whether the language is put on an element. Tables cover typical texts, and one test walks
 * all of Unicode.
 */
import { describe, expect, it } from 'vitest';
import { contentTextProps, firstStrongDirection, languageDirection } from './contentText';

describe('contentTextProps', () => {
  it.each([
    ['an Arabic text in an Arabic app', 'ar', 'سورة الكهف', { lang: 'ar', dir: 'auto' }],
    ['a Latin text in an Arabic app keeps the app language', 'ar', 'About', { dir: 'auto' }],
    ['digits and marks before the first letter are passed over', 'ar', '(29) خلفيات', { lang: 'ar', dir: 'auto' }],
    ['a text without letters takes the language', 'ar', '1-10', { lang: 'ar', dir: 'auto' }],
    ['a text not known yet takes the language', 'ar-SA', undefined, { lang: 'ar-SA', dir: 'auto' }],
    ['a French text in a French app', 'fr', 'À propos', { lang: 'fr', dir: 'auto' }],
    ['no language: direction only', null, 'سورة الكهف', { dir: 'auto' }],
    ['a blank language: direction only', '  ', 'سورة الكهف', { dir: 'auto' }],
  ])('%s', (_, language, text, props) => {
    // toEqual treats an undefined property as absent, so these rows would not tell a missing lang
    // from one set to undefined.
    expect(contentTextProps(language, text)).toEqual(props);
  });
});

describe('directions', () => {
  it.each([
    ['سورة الكهف.', 'rtl'],
    ['עברית', 'rtl'],
    ['Test Ad', 'ltr'],
    ['2024 — سورة', 'rtl'],
    ['12:30', null],
  ])('the first strong letter of "%s" runs %s', (text, direction) => {
    expect(firstStrongDirection(text)).toBe(direction);
  });

  it('is that of the first character that is a letter or of a right-to-left script, for every character', () => {
    const rightToLeft = /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;
    const strong = new RegExp(`${rightToLeft.source}|\\p{L}`, 'u');
    const disagreeing: string[] = [];
    for (let code = 0; code <= 0x10ffff; code += 1) {
      // Surrogate code points are halves of a UTF-16 pair and no characters by themselves, so they
      // are passed over.
      if (code >= 0xd800 && code <= 0xdfff) continue;
      const character = String.fromCodePoint(code);
      // The right-to-left test comes first because Arabic letters also match \p{L}: "A" expects
      // ltr, an Arabic letter rtl, "5" null.
      const expected = strong.test(character) ? (rightToLeft.test(character) ? 'rtl' : 'ltr') : null;
      // Behind a weak prefix, the character still decides.
      if (firstStrongDirection(`1 ${character}`) !== expected) disagreeing.push(code.toString(16));
    }
    // Collecting the hex codes shows every mismatch in one failure.
    expect(disagreeing).toEqual([]);
  });

  // "pa" is not in the language set, so "pa-Arab" is right to left through its script part alone.
  it.each([
    ['ar', 'rtl'],
    ['ar-sa', 'rtl'],
    ['he', 'rtl'],
    ['ks-Arab', 'rtl'],
    ['pa-Arab', 'rtl'],
    ['en-US', 'ltr'],
    ['fr', 'ltr'],
  ])('%s is written %s', (language, direction) => {
    expect(languageDirection(language)).toBe(direction);
  });
});
