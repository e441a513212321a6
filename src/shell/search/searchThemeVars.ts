/*
 * Hands values of the MUI theme to plain CSS as custom properties, so that the stylesheet's rules
 * need no theme object of their own.
 */
import type { CSSProperties } from 'react';
import { alpha } from '@mui/material/styles';
import { fontShorthand, letterSpacingOf, themeVarsOnce } from '@/shell/helpers/themeCssVars';

/** The custom properties that the search views' stylesheet reads: the theme's text styles and colours. */
export const searchThemeVars = themeVarsOnce((theme) => {
  const { body1, body2 } = theme.typography;
  // The cast is needed because `CSSProperties` declares no `--*` names. The pressed and track
  // colours are the text and primary colours at 12% and 24% opacity.
  return {
    '--search-font': body1.fontFamily ?? 'inherit',
    '--search-body1': fontShorthand(body1),
    '--search-body1-spacing': letterSpacingOf(body1),
    '--search-body2': fontShorthand(body2),
    '--search-body2-spacing': letterSpacingOf(body2),
    '--search-text': theme.palette.text.primary,
    '--search-text-secondary': theme.palette.text.secondary,
    '--search-hover': theme.palette.action.hover,
    '--search-pressed': alpha(theme.palette.text.primary, 0.12),
    '--search-accent': theme.palette.primary.main,
    '--search-accent-track': alpha(theme.palette.primary.main, 0.24),
  } as CSSProperties;
});
