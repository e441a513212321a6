import fs from 'node:fs';
import path from 'node:path';
import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';

/**
 * The icon fonts cut down to the glyphs the app draws. Glyphs are named in the code and in the
 * generated configuration by their code points (numbers in the Private Use Area) and, for the
 * Material glyphs of the builder's numbering, by the web font's ligature names; anything else
 * in the fonts is never drawn and never downloaded.
 */

/** The Private Use Area of the Basic Multilingual Plane, where the icon fonts put their glyphs. */
const PUA_FIRST = 0xe000;
const PUA_LAST = 0xf8ff;

export interface IconFontSource {
  /** The file name of the subset that is written. */
  readonly output: string;
  /** The full font (woff2). */
  readonly file: string;
  /** Whether the font draws its glyphs from ligature names. */
  readonly ligatures: boolean;
}

export interface GlyphUse {
  readonly codePoints: ReadonlySet<number>;
  readonly ligatureNames: ReadonlySet<string>;
}

const isTestFile = (file: string) => /\.test\.tsx?$|[\\/]test[\\/]|Fixtures?\.tsx?$|TestKit\.tsx?$|testTiles\.ts$/.test(file);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(tsx?|json)$/.test(entry.name) && !isTestFile(full) ? [full] : [];
  });
}

/** The code points in the PUA range written as numbers (hex or decimal) in a source text. */
export function codePointsIn(text: string): number[] {
  const found: number[] = [];
  for (const match of text.matchAll(/(?<![\w.])(0x[0-9a-fA-F]{4}|\d{5})(?![\w.])/g)) {
    const value = Number(match[1]);
    if (value >= PUA_FIRST && value <= PUA_LAST) found.push(value);
  }
  return found;
}

/** The ligature names of a glyph-name table: the quoted snake-case names that follow a number. */
export function ligatureNamesIn(text: string): string[] {
  return [...text.matchAll(/\[\s*(?:0x[0-9a-fA-F]+|\d+)\s*,\s*'([a-z0-9_]+)'\s*\]/g)].map((match) => match[1]);
}

/** Every glyph the app's sources name: the code points anywhere, the ligature names of `namesFile`. */
export function collectGlyphUse(srcDir: string, namesFile: string): GlyphUse {
  const codePoints = new Set<number>();
  for (const file of sourceFiles(srcDir)) for (const codePoint of codePointsIn(fs.readFileSync(file, 'utf8'))) codePoints.add(codePoint);
  return { codePoints, ligatureNames: new Set(ligatureNamesIn(fs.readFileSync(namesFile, 'utf8'))) };
}

function shapedGlyphs(font: hb.Font, text: string): number[] {
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  return buffer.getGlyphInfos().map((info) => info.codepoint);
}

/**
 * The code points of the glyphs that the ligature names form in a font: the subset keeps a
 * ligature only when its glyph is kept, and a glyph is kept through its code point.
 */
async function codePointsOfLigatures(woff2: Buffer, names: Iterable<string>): Promise<number[]> {
  const truetype = await subsetFont(woff2, '', { keepAllGlyphs: true, targetFormat: 'truetype' });
  const face = new hb.Face(new hb.Blob(truetype));
  const font = new hb.Font(face);
  const codePointOfGlyph = new Map<number, number>();
  // A copy: the answer is a view of the shaper's memory, which shaping can move.
  for (const codePoint of Array.from(face.collectUnicodes())) {
    if (codePoint >= PUA_FIRST && codePoint <= PUA_LAST) codePointOfGlyph.set(shapedGlyphs(font, String.fromCodePoint(codePoint))[0], codePoint);
  }
  const found: number[] = [];
  for (const name of names) {
    const glyphs = shapedGlyphs(font, name);
    const codePoint = glyphs.length === 1 ? codePointOfGlyph.get(glyphs[0]) : undefined;
    if (codePoint === undefined) throw new Error(`The icon font has no ligature "${name}"`);
    found.push(codePoint);
  }
  return found;
}

/**
 * The subset of one icon font (woff2) holding the glyphs of `use`: the named code points and,
 * where the font forms ligatures, the named ligatures with the letters they are typed with.
 * Layout closure is off, so that a ligature whose glyph is not named is dropped with it.
 */
export async function subsetIconFont(woff2: Buffer, ligatures: boolean, use: GlyphUse): Promise<Buffer> {
  const codePoints = new Set(use.codePoints);
  let letters = '';
  if (ligatures && use.ligatureNames.size > 0) {
    for (const codePoint of await codePointsOfLigatures(woff2, use.ligatureNames)) codePoints.add(codePoint);
    letters = [...new Set([...use.ligatureNames].join(''))].join('');
  }
  const text = letters + [...codePoints].map((codePoint) => String.fromCodePoint(codePoint)).join('');
  return Buffer.from(await subsetFont(woff2, text, { targetFormat: 'woff2', noLayoutClosure: true }));
}

/** Writes the subsets of `fonts` into `outDir`; answers the files written. */
export async function writeIconFontSubsets(fonts: readonly IconFontSource[], use: GlyphUse, outDir: string): Promise<string[]> {
  fs.mkdirSync(outDir, { recursive: true });
  const written: string[] = [];
  for (const font of fonts) {
    const target = path.join(outDir, font.output);
    fs.writeFileSync(target, await subsetIconFont(fs.readFileSync(font.file), font.ligatures, use));
    written.push(target);
  }
  return written;
}
