import { AppConfig } from '@/config';
import { useMaybeLookup } from '@/platform/state';
import { Colors, colorToCss, colorWithOpacity, type ArgbColor } from '@/platform/ui/theme';
import { useMaybeAppTheme } from '@/shell/frames/frameTheme';

/** The colours of the search bar and the about panel, from the nearest theme's colour scheme. */
export interface SchemeColors {
  /** Text, borders and the hint (black in this build). */
  readonly onBackground: string;
  /** The field's fill (0xFFF1F7F5 in this build). */
  readonly background: string;
  /** The bar's icons (0xFFEB5353 in this build). */
  readonly primary: string;
  /** `onBackground` at the given opacity. */
  onBackgroundAt(opacity: number): string;
}

function colorsOf(onBackground: ArgbColor, background: ArgbColor, primary: ArgbColor): SchemeColors {
  return {
    onBackground: colorToCss(onBackground),
    background: colorToCss(background),
    primary: colorToCss(primary),
    onBackgroundAt: (opacity) => colorToCss(colorWithOpacity(onBackground, opacity)),
  };
}

/**
 * The scheme colours of the frame's screen theme, else of the app theme in `AppConfig`, else
 * black on white.
 */
export function useSchemeColors(): SchemeColors {
  const screenTheme = useMaybeAppTheme();
  const config = useMaybeLookup(AppConfig);
  const scheme = (screenTheme ?? config?.theme)?.colorScheme;
  if (scheme === undefined) return colorsOf(Colors.black, Colors.white, Colors.black);
  return colorsOf(scheme.onBackground, scheme.background, scheme.primary);
}
