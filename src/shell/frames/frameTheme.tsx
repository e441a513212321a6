import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import type { AppConfig, ScreenConfig } from '@/config';
import { toMuiTheme, type AppTheme } from '@/platform/ui/theme';

const AppThemeContext = createContext<AppTheme | null>(null);

/** The theme a screen shows in: its own, or the app's when it has none. */
export function screenThemeOf(screen: ScreenConfig, config: Pick<AppConfig, 'theme'>): AppTheme {
  return screen.theme ?? config.theme;
}

/** The app-theme record of the nearest `FrameTheme`; null outside any. */
export function useMaybeAppTheme(): AppTheme | null {
  return useContext(AppThemeContext);
}

/** The app-theme record of the nearest `FrameTheme`; throws outside any. */
export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  if (theme === null) throw new Error('useAppTheme() was called outside a FrameTheme');
  return theme;
}

// Building a Material UI theme is costly, and every screen has a theme record of its own that
// is mostly equal to the others: one Material UI theme per distinct record value and direction.
// Sharing it also lets the style cache serve every screen drawn in the same theme.
type ByDirection = Partial<Record<Theme['direction'], Theme>>;
const muiThemes = new WeakMap<AppTheme, ByDirection>();
const distinctThemes: { readonly theme: AppTheme; readonly byDirection: ByDirection }[] = [];
const MAX_DISTINCT_THEMES = 16;

/** The Material UI theme of an app-theme record in a layout direction, one per distinct value. */
export function muiThemeFor(theme: AppTheme, direction: Theme['direction']): Theme {
  let byDirection = muiThemes.get(theme);
  if (byDirection === undefined) {
    byDirection = distinctThemes.find((known) => known.theme.equals(theme))?.byDirection;
    if (byDirection === undefined) {
      byDirection = {};
      distinctThemes.push({ theme, byDirection });
      if (distinctThemes.length > MAX_DISTINCT_THEMES) distinctThemes.shift();
    }
    muiThemes.set(theme, byDirection);
  }
  return (byDirection[direction] ??= toMuiTheme(theme, direction));
}

/**
 * Gives the views below it a theme: the Material UI theme made from the record (in the layout
 * direction of the theme around it) and the record itself, for `useAppTheme`.
 */
export function FrameTheme({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  const direction = useTheme().direction;
  const mui = useMemo(() => muiThemeFor(theme, direction), [theme, direction]);
  return (
    <AppThemeContext.Provider value={theme}>
      <ThemeProvider theme={mui}>{children}</ThemeProvider>
    </AppThemeContext.Provider>
  );
}
