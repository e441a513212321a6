/*
 * Covers the path from source text to subset font: finding glyph numbers and ligature names,
 * collecting them from a directory, and cutting real icon fonts down to them. The subsets are
 * judged by shaping text with HarfBuzz and looking at the resulting glyphs, so a ligature counts
 * as kept only if it really forms.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';
import { describe, expect, it } from 'vitest';
import { codePointsIn, collectGlyphUse, ligatureNamesIn, subsetIconFont } from './iconFonts.ts';

/**
 * Both paths are relative to the working directory, so the tests must run from the folder that
 * holds `node_modules`.
 */
const MATERIAL = fs.readFileSync('node_modules/@fontsource/material-icons/files/material-icons-latin-400-normal.woff2');
const SOLID = fs.readFileSync('node_modules/@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2');

/** The glyphs a font (woff2) draws `text` with; 0 is the missing glyph. */
async function glyphsOf(woff2: Buffer, text: string): Promise<number[]> {
  // HarfBuzz reads plain font tables, not compressed woff2, so the subsetter serves here as a
  // converter that keeps every glyph.
  const font = new hb.Font(new hb.Face(new hb.Blob(await subsetFont(woff2, '', { keepAllGlyphs: true, targetFormat: 'truetype' }))));
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  // After shaping, `codepoint` holds a glyph index in the font, no longer a Unicode value.
  return buffer.getGlyphInfos().map((info) => info.codepoint);
}

describe('the glyphs named in the sources', () => {
  // The range check drops 57343, which is 0xdfff, one below the first accepted value 0xe000.
  // 0x1f600 has five hex digits and so never matches the four-digit pattern.
  it.each([
    ['a hex code point', 'codePoint: 0xe567,', [0xe567]],
    ['a decimal code point', 'solid(61737)', [61737]],
    ['numbers outside the private use area', 'delay(57343); const n = 0x1f600;', []],
    ['parts of longer numbers and names', 'x = 1.61737; y = 617370; id61737', []],
    ['several in one text', '[0xf00a, 58299]', [0xf00a, 58299]],
  ])('%s', (_, text, expected) => {
    expect(codePointsIn(text)).toEqual(expected);
  });

  it('reads the ligature names of a glyph-name table', () => {
    expect(ligatureNamesIn("new Map([\n  [0xe567, 'search'],\n  [58537, 'ring_volume'],\n])")).toEqual(['search', 'ring_volume']);
  });

  // The test and fixture files are skipped by their names, so 0xe88a and 0xf001 must not appear.
  // `names.ts` is read twice: as an ordinary source it gives 0xe567, and as the names table it
  // gives 'search'.
  it('collects from the app code and the configuration, not from tests and fixtures', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'glyphs-'));
    fs.mkdirSync(path.join(dir, 'config'));
    fs.writeFileSync(path.join(dir, 'config/screens.ts'), 'solid(61737)');
    fs.writeFileSync(path.join(dir, 'Button.tsx'), '<IconGlyph codePoint={0xe5d2} />');
    fs.writeFileSync(path.join(dir, 'Button.test.tsx'), 'codePoint: 0xe88a');
    fs.writeFileSync(path.join(dir, 'configFixtures.ts'), 'codePoint: 0xf001');
    fs.writeFileSync(path.join(dir, 'names.ts'), "[[0xe567, 'search']]");
    const use = collectGlyphUse(dir, path.join(dir, 'names.ts'));
    // The default sort compares numbers as strings, which is enough here since both sides are
    // sorted alike.
    expect([...use.codePoints].sort()).toEqual([0xe567, 0xe5d2, 61737].sort());
    expect([...use.ligatureNames]).toEqual(['search']);
  });
});

describe('the icon font subsets', () => {
  it('keep the named ligatures and code points of the Material font, and drop the rest', async () => {
    const subset = await subsetIconFont(MATERIAL, true, { codePoints: new Set([0xe5d2]), ligatureNames: new Set(['search', 'close']) });
    expect(subset.length).toBeLessThan(MATERIAL.length / 10);
    // A single glyph for the whole word means that the ligature formed.
    expect(await glyphsOf(subset, 'search')).toHaveLength(1);
    expect(await glyphsOf(subset, 'close')).toHaveLength(1);
    // "clear" is a ligature of the full font typed with the kept letters; it is not named.
    expect(await glyphsOf(MATERIAL, 'clear')).toHaveLength(1);
    // Five glyphs, one per letter: the letters survive through "search" and "close", but the
    // ligature joining them is gone.
    expect(await glyphsOf(subset, 'clear')).toHaveLength(5);
    expect((await glyphsOf(subset, '\ue5d2'))[0]).not.toBe(0);
  });

  // With `ligatures` false the name 'search' is ignored instead of being looked up. The full font
  // is checked for 0xf001 too, which shows that the subsetting removed it.
  it('keep the named code points of a font without ligatures', async () => {
    const subset = await subsetIconFont(SOLID, false, { codePoints: new Set([0xf00a]), ligatureNames: new Set(['search']) });
    expect((await glyphsOf(subset, '\uf00a'))[0]).not.toBe(0);
    expect((await glyphsOf(SOLID, '\uf001'))[0]).not.toBe(0);
    expect((await glyphsOf(subset, '\uf001'))[0]).toBe(0);
  });

  // The name does not shape to a single glyph with a code point in the icon range, so the lookup
  // throws and the error names it.
  it('fail on a ligature name the font does not have', async () => {
    await expect(subsetIconFont(MATERIAL, true, { codePoints: new Set(), ligatureNames: new Set(['no_such_icon']) })).rejects.toThrow('no_such_icon');
  });
});
