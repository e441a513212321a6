/*
 * Translates the app's own theme into the options of Material UI's `createTheme`. Colours pass
 * through `colorToCss` and text styles through `textStyleToCss`, so numbers in ARGB form never
 * reach the library. Values set on a component style win over the general theme colours, and those
 * fallbacks are chosen here. Where a style leaves something unset, its key is usually left out, so
 * that the library's default stays in force.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { colorToCss } from './color';
import type { AppTheme } from './appTheme';
import type { TextRole } from './textTheme';
import { textStyleToCss } from './textStyleCss';

/** The Material UI typography variant that shows each role of the text theme. */
export const muiVariantOfRole = {
  headline1: 'h1',
  headline2: 'h2',
  headline3: 'h3',
  headline4: 'h4',
  headline5: 'h5',
  headline6: 'h6',
  subtitle1: 'subtitle1',
  subtitle2: 'subtitle2',
  bodyText1: 'body1',
  bodyText2: 'body2',
  caption: 'caption',
  button: 'button',
  overline: 'overline',
} as const satisfies Record<TextRole, string>;

/**
 * A `Set` keeps first-insertion order, so the wanted family stays in front and is not repeated:
 * 'Lato' gives "Lato, Roboto, sans-serif", and 'Roboto' gives "Roboto, Lato, sans-serif".
 */
function fontStack(primary: string): string {
  return [...new Set([primary, 'Roboto', 'Lato'])].join(', ') + ', sans-serif';
}

function typographyVariants(theme: AppTheme): Record<string, CSSProperties> {
  const variants: Record<string, CSSProperties> = {};
  // `Object.entries` types its keys as plain strings; the cast restores the role type needed to
  // index the text theme.
  for (const [role, variant] of Object.entries(muiVariantOfRole) as [TextRole, string][]) {
    const css = textStyleToCss(theme.textTheme[role]);
    // A style with a family gets the full stack in place of the family text in `css`. One without
    // a family keeps no `fontFamily` key, so the variant takes the typography-wide family set in
    // `toMuiTheme`.
    variants[variant] = css.fontFamily ? { ...css, fontFamily: fontStack(theme.textTheme[role].fontFamily ?? theme.fontFamily) } : css;
  }
  return variants;
}

/**
 * A Material UI theme for an app theme: the palette from the colour scheme and the theme's
 * colours, one typography variant per text-theme role, and the card, app-bar and divider looks.
 */
export function toMuiTheme(appTheme: AppTheme, direction: 'ltr' | 'rtl' = 'rtl'): Theme {
  const scheme = appTheme.colorScheme;
  // Body text sets the general text colour; without one of its own, the scheme's colour for
  // content on the background is used.
  const textColor = appTheme.textTheme.bodyText2.color ?? scheme.onBackground;
  const card = appTheme.cardStyle;
  // Both the card style and its shape may be absent; the side is then undefined and no border is
  // written.
  const cardSide = card?.shape?.side;
  const divider = appTheme.dividerStyle;
  // The conditional spreads add a key only when there is a value. Divider fields are compared with
  // undefined and not tested for truth, so a thickness or indent of 0 and the transparent colour 0
  // are still written. The typography variants are spread after the shared `fontFamily` and sit
  // beside it under their own keys.
  return createTheme({
    direction,
    palette: {
      mode: appTheme.brightness,
      primary: { main: colorToCss(scheme.primary), contrastText: colorToCss(scheme.onPrimary) },
      secondary: { main: colorToCss(scheme.secondary), contrastText: colorToCss(scheme.onSecondary) },
      error: { main: colorToCss(appTheme.errorColor), contrastText: colorToCss(scheme.onError) },
      background: {
        default: colorToCss(appTheme.scaffoldBackgroundColor),
        paper: colorToCss(appTheme.canvasColor),
      },
      text: { primary: colorToCss(textColor) },
      divider: colorToCss(appTheme.dividerColor),
    },
    typography: { fontFamily: fontStack(appTheme.fontFamily), ...typographyVariants(appTheme) },
    components: {
      MuiAppBar: {
        styleOverrides: {
          colorPrimary: {
            backgroundColor: colorToCss(appTheme.primaryColor),
            color: colorToCss(appTheme.primaryTextTheme.headline6.color ?? scheme.onPrimary),
          },
        },
      },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: colorToCss(card?.color ?? appTheme.cardColor),
            borderRadius: card?.shape?.radius ?? 4,
            boxSizing: 'border-box',
            ...(cardSide?.isVisible ? { border: `${cardSide.width}px solid ${colorToCss(cardSide.color)}` } : {}),
          },
        },
      },
      MuiDivider: {
        styleOverrides: {
          root: {
            ...(divider?.color !== undefined ? { borderColor: colorToCss(divider.color) } : {}),
            ...(divider?.thickness !== undefined ? { borderBottomWidth: divider.thickness } : {}),
            ...(divider?.indent !== undefined ? { marginInline: divider.indent } : {}),
          },
        },
      },
      MuiDialog: { styleOverrides: { paper: { backgroundColor: colorToCss(appTheme.dialogBackgroundColor) } } },
    },
  });
}
