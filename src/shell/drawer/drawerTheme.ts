import { AppTheme, DividerStyle, TextTheme, colorWithOpacity } from '@/platform/ui/theme';

/**
 * The drawer's theme, from the theme around it (inside a frame, the screen's theme): a theme made
 * from the same colour scheme (light or dark as the scheme says), with the ambient theme's
 * thirteen text styles and icon style, and of its second set of text styles (text on coloured
 * surfaces) only "headline small" and "title medium"; dividers in on-surface at 24 %, 0.75 thick,
 * indented by 15.
 */
export function drawerTheme(ambient: AppTheme): AppTheme {
  let theme = drawerThemes.get(ambient);
  if (theme === undefined) {
    theme = makeDrawerTheme(ambient);
    drawerThemes.set(ambient, theme);
  }
  return theme;
}

// One drawer theme per ambient theme, so that every opening hands the same record to the
// frame theme, which then finds its toolkit theme made already.
const drawerThemes = new WeakMap<AppTheme, AppTheme>();

function makeDrawerTheme(ambient: AppTheme): AppTheme {
  const scheme = ambient.colorScheme;
  return AppTheme.fromColorScheme(scheme, {
    textTheme: TextTheme.fromStyles(ambient.textTheme.styles),
    primaryTextTheme: new TextTheme({
      headline5: ambient.primaryTextTheme.headlineSmall,
      subtitle1: ambient.primaryTextTheme.titleMedium,
    }),
    iconStyle: ambient.iconStyle,
    dividerStyle: new DividerStyle({ color: colorWithOpacity(scheme.onSurface, 0.24), thickness: 0.75, indent: 15.0 }),
  });
}
