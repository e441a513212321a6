/*
 * Pins the colours, type scale and styles that the theme builders derive from a colour scheme. One
 * light scheme and its app theme are built once and read by the cases, and the dark case makes its
 * own scheme.
 */
import { describe, expect, it } from 'vitest';
import { ColorScheme } from '@/platform/ui/theme';
import { SCHEME_COLORS, buildAppTheme, buildColorScheme, buildScreenTheme } from './themes';

describe('generated themes', () => {
  const scheme = buildColorScheme();
  const app = buildAppTheme(scheme);

  it('keeps the fourteen scheme colours in slot order on a light scheme', () => {
    expect(scheme.brightness).toBe('light');
    expect(scheme.colors).toEqual(SCHEME_COLORS);
    expect([scheme.onBackground, scheme.onPrimary, scheme.background, scheme.surface]).toEqual([0xff000000, 0xffffffff, 0xfff1f7f5, 0xfff1c7c7]);
  });

  it('sets the type scale in Roboto light, black on the background and white on primary surfaces', () => {
    expect(app.textTheme.styles.map((style) => style.fontSize)).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10]);
    // A set with one entry proves that all thirteen styles agree, so none of the colours listed in
    // the type scale survives the recolouring.
    expect(new Set(app.textTheme.styles.map((style) => `${style.fontFamily} ${style.fontWeight} ${style.color}`))).toEqual(new Set([`Roboto 300 ${0xff000000}`]));
    expect(new Set(app.primaryTextTheme.styles.map((style) => style.color))).toEqual(new Set([0xffffffff]));
    expect([app.iconStyle.color, app.primaryIconStyle.color, app.iconStyle.size]).toEqual([0xff000000, 0xffffffff, 20]);
    expect(app.cardStyle?.color).toBe(0xffb5daea);
    expect([app.cardStyle?.shape?.radius, app.cardStyle?.shape?.side.color]).toEqual([5, 0xff15473a]);
  });

  it('builds the screen theme with the scheme colours in their roles', () => {
    const screen = buildScreenTheme(app, scheme);
    // The divider is black on-surface at opacity 0.12: 0.12 × 255 = 30.6, rounded to 31, which is
    // the alpha 0x1f.
    expect([screen.primaryColor, screen.scaffoldBackgroundColor, screen.cardColor, screen.dividerColor, screen.errorColor, screen.indicatorColor])
      .toEqual([0xffeb5353, 0xfff1f7f5, 0xfff1c7c7, 0x1f000000, 0xffb00020, 0xffffffff]);
    expect(screen.primaryTextTheme.headline1.color).toBe(0xffffffff);
  });

  it('takes the primary text colour from on-surface on a dark scheme', () => {
    // Index 11 is the on-surface slot. Its new colour differs from the white of on-primary, so the
    // check fails if the dark branch is not taken.
    const dark = ColorScheme.fromColors('dark', SCHEME_COLORS.map((color, index) => (index === 11 ? 0xff123456 : color)));
    expect(buildAppTheme(dark).primaryTextTheme.bodyText1.color).toBe(0xff123456);
  });
});
