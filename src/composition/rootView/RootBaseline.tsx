import type { Theme } from '@mui/material/styles';
import './rootBaseline.css';

const TYPOGRAPHY_PROPERTIES = [
  ['fontFamily', 'font-family', ''],
  ['fontWeight', 'font-weight', ''],
  ['fontSize', 'font-size', 'px'],
  ['fontStyle', 'font-style', ''],
  ['lineHeight', 'line-height', ''],
  ['letterSpacing', 'letter-spacing', 'px'],
  ['textTransform', 'text-transform', ''],
] as const;

/** The declarations of a typography variant; numbers of lengths in pixels. */
function typographyDeclarations(variant: object): string {
  const values = variant as Record<string, unknown>;
  let css = '';
  for (const [key, property, unit] of TYPOGRAPHY_PROPERTIES) {
    const value = values[key];
    if (typeof value === 'number') css += `${property}:${value}${unit};`;
    else if (typeof value === 'string') css += `${property}:${value};`;
  }
  return css;
}

const baselines = new WeakMap<Theme, string>();

/**
 * The theme's part of the page's baseline: the body's text colour, text style and background
 * (white when printed, the same colour behind a full-screen element) and the weight of bold text.
 */
export function themeBaselineCss(theme: Theme): string {
  let css = baselines.get(theme);
  if (css === undefined) {
    const { palette, typography } = theme;
    css =
      `strong,b{font-weight:${typography.fontWeightBold};}` +
      `body{color:${palette.text.primary};${typographyDeclarations(typography.body1)}background-color:${palette.background.default};}` +
      `@media print{body{background-color:${palette.common.white};}}` +
      `body::backdrop{background-color:${palette.background.default};}`;
    baselines.set(theme, css);
  }
  return css;
}

/**
 * The page's baseline in the app's theme: one stylesheet written once per theme, where the
 * toolkit's baseline component would compute and insert its rules on the first render.
 */
export function RootBaseline({ theme }: { theme: Theme }) {
  return <style>{themeBaselineCss(theme)}</style>;
}
