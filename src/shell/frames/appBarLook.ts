import type { CSSProperties } from 'react';
import { alpha, getOverlayAlpha, type Theme } from '@mui/material/styles';
import { textStyleToCss, type AppTheme } from '@/platform/ui/theme';

/** What an app bar draws with in one theme: the bar's colours and the title's text style. */
export interface AppBarLook {
  /** Background and text colour of the bar and its shadow's transition. */
  readonly bar: CSSProperties;
  /** The title's text style: the theme's h6 typography under the theme's text on primary. */
  readonly title: CSSProperties;
}

const TYPOGRAPHY_KEYS = ['fontFamily', 'fontWeight', 'fontSize', 'lineHeight', 'letterSpacing', 'fontStyle', 'textTransform'] as const;

function typographyOf(theme: Theme): CSSProperties {
  const variant = theme.typography.h6 as CSSProperties;
  const style: Record<string, unknown> = {};
  for (const key of TYPOGRAPHY_KEYS) if (variant[key] !== undefined) style[key] = variant[key];
  return style as CSSProperties;
}

function barColors(theme: Theme): CSSProperties {
  // The theme's own app-bar colours where it sets them, as the toolkit's bar would take them.
  const override = theme.components?.MuiAppBar?.styleOverrides?.colorPrimary as CSSProperties | undefined;
  return {
    backgroundColor: override?.backgroundColor ?? theme.palette.primary.main,
    color: override?.color ?? theme.palette.primary.contrastText,
  };
}

const looks = new WeakMap<Theme, WeakMap<AppTheme, AppBarLook> & { none?: AppBarLook }>();

/**
 * The app bar's look in a Material UI theme and, when the bar is drawn inside a frame's theme,
 * that app theme: worked out once per pair, so that drawing a bar again hands the same objects
 * on and builds no style rule.
 */
export function appBarLook(theme: Theme, appTheme: AppTheme | null): AppBarLook {
  let byAppTheme = looks.get(theme);
  if (byAppTheme === undefined) {
    byAppTheme = new WeakMap();
    looks.set(theme, byAppTheme);
  }
  const known = appTheme === null ? byAppTheme.none : byAppTheme.get(appTheme);
  if (known !== undefined) return known;
  const look: AppBarLook = {
    bar: { ...barColors(theme), transition: theme.transitions.create('box-shadow') },
    title: { ...typographyOf(theme), ...(appTheme === null ? {} : textStyleToCss(appTheme.primaryTextTheme.headline6)) },
  };
  if (appTheme === null) byAppTheme.none = look;
  else byAppTheme.set(appTheme, look);
  return look;
}

/** The bar's shadow at an elevation, with the lighter surface that dark themes give raised bars. */
export function appBarElevationStyle(theme: Theme, elevation: number): CSSProperties {
  if (elevation === 0) return { boxShadow: 'none' };
  const shadow = { boxShadow: theme.shadows[elevation] ?? theme.shadows[theme.shadows.length - 1] };
  if (theme.palette.mode !== 'dark') return shadow;
  const overlay = alpha('#fff', Number(getOverlayAlpha(elevation)));
  return { ...shadow, backgroundImage: `linear-gradient(${overlay}, ${overlay})` };
}
