import type { CSSProperties } from 'react';
import { alpha, type Theme } from '@mui/material/styles';

/** What the views read of one of the theme's text styles. */
interface TypographyStyleOptions {
  readonly fontFamily?: string;
  readonly fontWeight?: string | number;
  readonly fontSize?: string | number;
  readonly lineHeight?: string | number;
  readonly letterSpacing?: string | number;
}

/** A text style of the theme as the value of the `font` shorthand. */
function fontOf(style: TypographyStyleOptions): string {
  const size = typeof style.fontSize === 'number' ? `${style.fontSize}px` : (style.fontSize ?? '1rem');
  const lineHeight = style.lineHeight ?? 'normal';
  return `${style.fontWeight ?? 400} ${size}/${lineHeight} ${style.fontFamily ?? 'inherit'}`;
}

const spacingOf = (style: TypographyStyleOptions): string => (style.letterSpacing === undefined ? 'normal' : String(style.letterSpacing));

const varsByTheme = new WeakMap<Theme, CSSProperties>();

/**
 * The custom properties that the search views' stylesheet reads: the theme's text styles and
 * colours, made once per theme so that a render only hands the same object on.
 */
export function searchThemeVars(theme: Theme): CSSProperties {
  let vars = varsByTheme.get(theme);
  if (vars === undefined) {
    const { body1, body2 } = theme.typography;
    vars = {
      '--search-font': body1.fontFamily ?? 'inherit',
      '--search-body1': fontOf(body1),
      '--search-body1-spacing': spacingOf(body1),
      '--search-body2': fontOf(body2),
      '--search-body2-spacing': spacingOf(body2),
      '--search-text': theme.palette.text.primary,
      '--search-text-secondary': theme.palette.text.secondary,
      '--search-hover': theme.palette.action.hover,
      '--search-pressed': alpha(theme.palette.text.primary, 0.12),
      '--search-accent': theme.palette.primary.main,
      '--search-accent-track': alpha(theme.palette.primary.main, 0.24),
    } as CSSProperties;
    varsByTheme.set(theme, vars);
  }
  return vars;
}
