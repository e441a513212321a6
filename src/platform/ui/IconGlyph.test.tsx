/*
 * Renders glyphs and reads the resulting span back: its text, inline style, attributes and class.
 * The cases cover the two ways a glyph is drawn, as the character of its code point or by a name
 * held in an attribute with the text left empty. The text function is also called directly where
 * the string itself is the point. Only the mirroring cases wrap a theme provider, because the
 * direction comes from the theme.
 */
import { render } from '@testing-library/react';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { IconGlyph, glyphText } from './IconGlyph';

function glyphOf(element: HTMLElement): HTMLSpanElement {
  const span = element.querySelector('span');
  if (!span) throw new Error('no glyph');
  return span;
}

describe('IconGlyph', () => {
  it.each([
    [0xe88a, 'MaterialIcons', '400'],
    [0xf00a, 'FontAwesome5_Solid', '900'],
    [0xf1c9, 'FontAwesome5', '400'],
  ] as const)('draws code point %s in %s at weight %s', (codePoint, fontFamily, weight) => {
    const { container } = render(<IconGlyph codePoint={codePoint} fontFamily={fontFamily} size={20} color="#fff" />);
    const span = glyphOf(container);
    expect(span.textContent).toBe(String.fromCodePoint(codePoint));
    expect(span.style.fontFamily).toBe(`"${fontFamily}"`);
    expect(span.style.fontWeight).toBe(weight);
    expect(span.style.fontSize).toBe('20px');
    expect(span.style.width).toBe('20px');
    // The style object gives a hex colour back in rgb() form, so #fff reads as three times 255.
    expect(span.style.color).toBe('rgb(255, 255, 255)');
    expect(span.getAttribute('aria-hidden')).toBe('true');
  });

  it('takes an ARGB colour, an opacity and a label', () => {
    const { getByRole } = render(<IconGlyph codePoint={0xe567} color={0x80ff0000} opacity={0.7} label="Search" />);
    const span = getByRole('img', { name: 'Search' });
    // The top byte is the alpha: 0x80 is 128, and 128 / 255 rounds to 0.502. The separate opacity
    // is not multiplied into it.
    expect(span.style.color).toBe('rgba(255, 0, 0, 0.502)');
    expect(span.style.opacity).toBe('0.7');
    expect(span.getAttribute('aria-hidden')).toBeNull();
  });

  it('mirrors only glyphs that follow the text direction, only in right-to-left', () => {
    // Each call reads the container of its own render, so glyphs drawn by earlier calls don't mix
    // in.
    const inDirection = (direction: 'ltr' | 'rtl', matchTextDirection: boolean) =>
      glyphOf(
        render(
          <ThemeProvider theme={createTheme({ direction })}>
            <IconGlyph codePoint={0xe093} matchTextDirection={matchTextDirection} />
          </ThemeProvider>,
        ).container,
      ).style.transform;
    expect(inDirection('rtl', true)).toBe('scaleX(-1)');
    expect(inDirection('rtl', false)).toBe('');
    expect(inDirection('ltr', true)).toBe('');
  });

  // 0x110000 is one past the last code point, 0x10ffff. String.fromCodePoint throws a RangeError
  // for all four values, so they must be turned away before it is called.
  it.each([-1, 0x110000, 1.5, Number.NaN])('draws nothing for the non-code point %s', (codePoint) => {
    expect(glyphText(codePoint)).toBe('');
    expect(glyphOf(render(<IconGlyph codePoint={codePoint} />).container).textContent).toBe('');
  });

  it.each([
    [0xe567, 'MaterialIcons', 'search', '', true],
    [0xe33d, 'MaterialIcons', 'info_outline', '', true],
    // Font Awesome has no such table: the same number is its own glyph.
    [0xe567, 'FontAwesome5_Solid', null, String.fromCodePoint(0xe567), false],
  ] as const)('draws the builder-numbered glyph %s of %s by the web font name %s', (codePoint, fontFamily, ligature, text, byName) => {
    const span = glyphOf(render(<IconGlyph codePoint={codePoint} fontFamily={fontFamily} />).container);
    // The name is drawn from the attribute, never part of the text.
    expect(span.getAttribute('data-ligature')).toBe(ligature);
    expect(span.textContent).toBe(text);
    // Ligatures are on only for glyphs drawn by their name (the stylesheet's rule for the class).
    expect(span.classList.contains('icon-glyph-ligature')).toBe(byName);
  });

  it('reaches code points beyond the basic plane', () => {
    // 0x1f600 lies above 0xffff and takes two UTF-16 units.
    expect(glyphText(0x1f600)).toBe('\u{1f600}');
  });
});
