import type { CSSProperties } from 'react';
import { colorToCss } from './color';
import type { AppTextStyle } from './textStyle';

const decorations = {
  none: 'none',
  underline: 'underline',
  overline: 'overline',
  lineThrough: 'line-through',
} as const;

function quoteFamily(family: string): string {
  // Plain identifiers (including the generic families) go unquoted; anything else is quoted.
  return /^[a-z][a-z0-9-]*$/i.test(family) ? family : `"${family.replace(/["\\]/g, '')}"`;
}

/** The CSS of a text style's set fields (sizes in px, the line height as a multiple). */
export function textStyleToCss(style: AppTextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.color !== undefined) css.color = colorToCss(style.color);
  if (style.backgroundColor !== undefined) css.backgroundColor = colorToCss(style.backgroundColor);
  if (style.fontSize !== undefined) css.fontSize = style.fontSize;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.fontFamily !== undefined) {
    css.fontFamily = [style.fontFamily, ...(style.fontFamilyFallback ?? [])].map(quoteFamily).join(', ');
  }
  if (style.letterSpacing !== undefined) css.letterSpacing = style.letterSpacing;
  if (style.wordSpacing !== undefined) css.wordSpacing = style.wordSpacing;
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.decoration !== undefined) css.textDecoration = decorations[style.decoration];
  return css;
}
