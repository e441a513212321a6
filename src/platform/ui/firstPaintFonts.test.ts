import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const here = path.dirname(fileURLToPath(import.meta.url));
const packages = path.resolve(here, '../../../node_modules/@fontsource');

interface Face {
  file: string;
  descriptors: Record<string, string>;
}

/** The @font-face rules of a style sheet, each by the file of its first source. */
function facesOf(css: string): Face[] {
  return [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body]) => {
    const descriptors: Record<string, string> = {};
    // Splitting at semicolons and then at the first colon suits these plain sheets; a semicolon
    // inside a value would cut it in two. The blank piece after the last semicolon has no colon
    // and is skipped.
    for (const declaration of body.split(';')) {
      const colon = declaration.indexOf(':');
      if (colon > 0) descriptors[declaration.slice(0, colon).trim()] = declaration.slice(colon + 1).trim();
    }
    const file = /url\(['"]?([^'")]+)/.exec(descriptors.src ?? '')?.[1] ?? '';
    return { file: path.basename(file), descriptors };
  });
}

const packageFaces = (family: string, weight: number) => facesOf(fs.readFileSync(path.join(packages, family, `${weight}.css`), 'utf8'));
const firstPaint = facesOf(fs.readFileSync(path.join(here, 'firstPaintFonts.css'), 'utf8'));

describe('the text fonts declared before the first paint', () => {
  it.each([
    ['roboto', 300],
    ['roboto', 400],
    ['roboto', 500],
    ['roboto', 700],
    ['lato', 400],
    ['lato', 700],
  ])('are the Latin subsets of %s %i, with the ranges and descriptors the package gives them', (family, weight) => {
    const expected = packageFaces(family, weight).filter((face) => /-latin(-ext)?-\d+-normal\.woff2$/.test(face.file));
    expect(expected.map((face) => face.file)).toEqual([`${family}-latin-ext-${weight}-normal.woff2`, `${family}-latin-${weight}-normal.woff2`]);
    // The filter keeps the order of firstPaintFonts.css, so the next check fails if the two faces
    // are swapped.
    const declared = firstPaint.filter((face) => expected.some((other) => other.file === face.file));
    // In the package's order: where the two ranges overlap, the Latin face is the one used.
    expect(declared.map((face) => face.file)).toEqual(expected.map((face) => face.file));
    for (const [index, face] of declared.entries()) {
      // The source is left out because the two sheets reach the file by different paths; the next
      // test checks its form.
      const { src: _src, ...descriptors } = face.descriptors;
      const { src: _expectedSrc, ...expectedDescriptors } = expected[index].descriptors;
      expect(descriptors).toEqual(expectedDescriptors);
    }
  });

  it('each name the package\'s WOFF2 file alone, so that no face sets up a second font resource', () => {
    for (const face of firstPaint) {
      expect(face.descriptors.src).toMatch(/^url\('[^']+\/@fontsource\/(roboto|lato)\/files\/[^']+\.woff2'\) format\('woff2'\)$/);
    }
  });

  it('are nothing else', () => {
    expect(firstPaint.every((face) => /^(roboto|lato)-latin(-ext)?-\d+-normal\.woff2$/.test(face.file))).toBe(true);
    // Six pairs of family and weight, each with a latin and a latin-ext face, make 12.
    expect(firstPaint).toHaveLength(12);
  });
});
