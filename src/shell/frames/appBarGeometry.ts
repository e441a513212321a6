import { colorAlpha, type AppTheme } from '@/platform/ui/theme';

/** Height of every app bar's toolbar, in logical pixels. */
export const TOOLBAR_HEIGHT = 56;

/** The elevation an app bar draws with when its theme asks for the default. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

/**
 * The app bar's elevation for a theme: none (the bar's default) when the primary colour is fully
 * opaque, otherwise 0, so a translucent bar casts no shadow over what shows through it.
 */
export function appBarElevation(theme: AppTheme): number | undefined {
  return colorAlpha(theme.primaryColor) === 0xff ? undefined : 0;
}

/**
 * The dashboard header's elevation: the theme's elevation (4 where it gives none) while the tiles
 * are scrolled under the header, 0 otherwise.
 */
export function dashboardAppBarElevation(theme: AppTheme, scrolledUnder: boolean): number {
  if (!scrolledUnder) return 0;
  return appBarElevation(theme) ?? DEFAULT_APP_BAR_ELEVATION;
}

/**
 * Opacity of the dashboard header's toolbar once the header has scrolled away by `offset`:
 * (full height − offset − top inset) / 56, clamped to 0..1. With the full height being 56 plus
 * the inset, the toolbar is at half opacity after 28 and invisible after 56.
 */
export function dashboardToolbarOpacity(fullHeight: number, offset: number, topInset: number): number {
  const opacity = (fullHeight - offset - topInset) / TOOLBAR_HEIGHT;
  if (Number.isNaN(opacity)) return 0;
  return Math.min(1, Math.max(0, opacity));
}

/**
 * The status bar's height above the app bars. The app draws below the system's status bar, so
 * nothing of it overlaps the page.
 */
export const TOP_INSET = 0;
