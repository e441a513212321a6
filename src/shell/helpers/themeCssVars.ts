import type { CSSProperties } from 'react';
import type { Theme } from '@mui/material/styles';

/** What the views read of one of the theme's text styles. */
export interface TypographyStyleOptions {
  readonly fontFamily?: string;
  readonly fontWeight?: string | number;
  readonly fontSize?: string | number;
  readonly lineHeight?: string | number;
  readonly letterSpacing?: string | number;
}

/** A text style of the theme as the value of the `font` shorthand. */
export function fontShorthand(style: TypographyStyleOptions): string {
  const size = typeof style.fontSize === 'number' ? `${style.fontSize}px` : (style.fontSize ?? '1rem');
  return `${style.fontWeight ?? 400} ${size}/${style.lineHeight ?? 'normal'} ${style.fontFamily ?? 'inherit'}`;
}

/** A text style's letter spacing as a CSS value. */
export function letterSpacingOf(style: TypographyStyleOptions): string {
  return style.letterSpacing === undefined ? 'normal' : String(style.letterSpacing);
}

/**
 * The custom properties that a view's static stylesheet reads, made by `build` once per theme,
 * so that a render only hands the same object on.
 */
export function themeVarsOnce(build: (theme: Theme) => CSSProperties): (theme: Theme) => CSSProperties {
  const made = new WeakMap<Theme, CSSProperties>();
  return (theme) => {
    let vars = made.get(theme);
    if (vars === undefined) {
      vars = build(theme);
      made.set(theme, vars);
    }
    return vars;
  };
}
