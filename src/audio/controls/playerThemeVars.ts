import type { CSSProperties } from 'react';
import { alpha, useTheme, type Theme } from '@mui/material/styles';
import { fontShorthand, letterSpacingOf, themeVarsOnce, type TypographyStyleOptions } from '@/shell/helpers/themeCssVars';

type TextStyle = TypographyStyleOptions & { readonly color?: string };

/** A text style's font, letter spacing and colour (the text around it when the style has none). */
function textVars(name: string, style: TextStyle): Record<string, string> {
  return {
    [`--player-${name}`]: fontShorthand(style),
    [`--player-${name}-spacing`]: letterSpacingOf(style),
    [`--player-${name}-color`]: style.color ?? 'inherit',
  };
}

/** The theme's card look (corner radius and border) as the theme's card component gets it. */
function cardVars(theme: Theme): Record<string, string> {
  const root = theme.components?.MuiCard?.styleOverrides?.root;
  const card = typeof root === 'object' && root !== null ? (root as { borderRadius?: number | string; border?: string }) : {};
  const radius = card.borderRadius ?? 4;
  return {
    '--player-card-radius': typeof radius === 'number' ? `${radius}px` : radius,
    '--player-card-border': card.border ?? '0',
  };
}

/** A divider as the theme's divider component draws it: colour, thickness and indent. */
function dividerVars(theme: Theme): Record<string, string> {
  const root = theme.components?.MuiDivider?.styleOverrides?.root;
  const divider = typeof root === 'object' && root !== null ? (root as { borderColor?: string; borderBottomWidth?: number; marginInline?: number }) : {};
  return {
    '--player-divider-color': divider.borderColor ?? theme.palette.divider,
    '--player-divider-width': divider.borderBottomWidth === undefined ? 'thin' : `${divider.borderBottomWidth}px`,
    '--player-divider-indent': divider.marginInline === undefined ? '0px' : `${divider.marginInline}px`,
  };
}

/**
 * The custom properties that the player's stylesheets read (playerControls.css): the theme's
 * colours and the text styles of the title, artist, time labels and buttons, made once per theme.
 */
export const playerThemeVars = themeVarsOnce((theme: Theme) => {
  const { palette, typography } = theme;
  const { action } = palette;
  return {
    ...textVars('h6', typography.h6 as TextStyle),
    ...textVars('body2', typography.body2 as TextStyle),
    ...textVars('caption', typography.caption as TextStyle),
    ...textVars('button', typography.button as TextStyle),
    '--player-primary': palette.primary.main,
    '--player-primary-halo': alpha(palette.primary.main, 0.16),
    '--player-primary-soft': alpha(palette.primary.main, 0.3),
    '--player-text': palette.text.primary,
    '--player-text-dim': alpha(palette.text.primary, 0.7),
    '--player-text-border': alpha(palette.text.primary, 0.5),
    '--player-text-hover': alpha(palette.text.primary, action.hoverOpacity),
    '--player-text-pressed': alpha(palette.text.primary, 0.16),
    '--player-icon-hover': alpha(action.active, action.hoverOpacity),
    '--player-icon-focus': alpha(action.active, action.focusOpacity),
    '--player-icon-pressed': alpha(action.active, 0.16),
    '--player-disabled': action.disabled,
    '--player-disabled-border': action.disabledBackground,
    '--player-slider-disabled': palette.grey[400],
    '--player-background': palette.background.default,
    ...cardVars(theme),
    ...dividerVars(theme),
  } as CSSProperties;
});

/** The player's custom properties for the theme around the calling view. */
export function usePlayerThemeVars(): CSSProperties {
  return playerThemeVars(useTheme());
}
