import './fonts';

export * from './theme';
export * from './animation';
export * from './snackbar';
export { IconGlyph, glyphText, type IconFontFamily, type IconGlyphProps } from './IconGlyph';
