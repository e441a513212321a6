/*
 * Builds one ambient theme with easily recognised values, derives the drawer's theme from it and
 * checks which parts are carried over, dropped or set anew. The derived theme is shared by the
 * tests, which only read it.
 */
import { describe, expect, it } from 'vitest';
import { buildAppTheme, buildColorScheme } from '@/config/generated/themes';
import { AppTextStyle, ColorScheme, IconStyle, TextTheme, colorWithOpacity } from '@/platform/ui/theme';
import { drawerTheme } from './drawerTheme';

describe('drawerTheme', () => {
  const ambient = buildAppTheme(buildColorScheme()).copyWith({
    primaryTextTheme: new TextTheme({
      headline5: new AppTextStyle({ fontSize: 24, color: 0xff112233 }),
      subtitle1: new AppTextStyle({ fontSize: 16, color: 0xff445566 }),
      bodyText2: new AppTextStyle({ fontSize: 99 }),
    }),
    iconStyle: new IconStyle({ color: 0xff010203, size: 20 }),
  });
  const theme = drawerTheme(ambient);

  it('takes over the thirteen text styles and the icon style of the ambient theme', () => {
    // Compared by content, as the text theme is rebuilt from the styles, while the icon style is
    // passed on as the same object.
    expect(theme.textTheme.styles).toEqual(ambient.textTheme.styles);
    expect(theme.iconStyle).toBe(ambient.iconStyle);
  });

  it('keeps only headline small and title medium of the second set of text styles', () => {
    expect(theme.primaryTextTheme.headlineSmall).toBe(ambient.primaryTextTheme.headline5);
    expect(theme.primaryTextTheme.titleMedium).toBe(ambient.primaryTextTheme.subtitle1);
    expect(theme.primaryTextTheme.bodyText2.equals(new AppTextStyle())).toBe(true);
  });

  it('draws dividers at 24 % of on-surface, 0.75 thick, indented by 15', () => {
    expect(theme.dividerStyle?.color).toBe(colorWithOpacity(ambient.colorScheme.onSurface, 0.24));
    expect(theme.dividerStyle?.thickness).toBe(0.75);
    expect(theme.dividerStyle?.indent).toBe(15);
  });

  it('follows the brightness of the ambient colour scheme', () => {
    // Reuses the light scheme's colours, so only the stated brightness can make the result dark.
    const dark = buildAppTheme(ColorScheme.fromColors('dark', buildColorScheme().colors));
    expect(drawerTheme(dark).brightness).toBe('dark');
    expect(theme.brightness).toBe('light');
  });
});
