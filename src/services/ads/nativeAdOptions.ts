import type { NativeAdCustomOptions } from '@/platform/ads/types';
import type { ArgbColor } from '@/platform/ui/theme';
import type { AppTheme } from '@/platform/ui/theme';

/** The three colours a native ad is drawn with. */
export interface NativeAdColors {
  readonly text: ArgbColor;
  readonly callToActionText: ArgbColor;
  readonly callToActionBackground: ArgbColor;
}

/** Used only where no theme is found around the ad. */
const FALLBACK_COLORS: NativeAdColors = { text: 0xff000000, callToActionText: 0xffffffff, callToActionBackground: 0xff265795 };

/** The text on the background, and the secondary colour with the text on it, of the theme. */
export function nativeAdColorsOf(theme: AppTheme | null): NativeAdColors {
  if (theme === null) return FALLBACK_COLORS;
  const scheme = theme.colorScheme;
  return { text: scheme.onBackground, callToActionText: scheme.onSecondary, callToActionBackground: scheme.secondary };
}

/** "#" and the 32-bit ARGB value in lower-case hexadecimal without leading zeros. */
export function colorOptionText(color: ArgbColor): string {
  return `#${(color >>> 0).toString(16)}`;
}

/** The custom options the native ad factory receives: font sizes and colours per text part. */
export function nativeAdCustomOptions(colors: NativeAdColors): NativeAdCustomOptions {
  const text = colorOptionText(colors.text);
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: {
      fontSize: 13,
      color: colorOptionText(colors.callToActionText),
      backgroundColor: colorOptionText(colors.callToActionBackground),
    },
  };
}
