/*
 * Vitest checks of the theme's value classes and of the helpers that turn them into CSS. Colours
 * are plain 32-bit ARGB numbers, so the expected values can be worked out by hand from their hex
 * digits. The cases build up from single colours through schemes and text styles to a whole app
 * theme, which is derived from a scheme. Throughout, `equals` asks for the same values, while
 * `toBe` on an object asks for the very same instance, so the two are not interchangeable here.
 */
import { describe, expect, it } from 'vitest';
import {
  AppTextStyle,
  AppTheme,
  ColorScheme,
  IconStyle,
  TextTheme,
  colorToCss,
  colorWithOpacity,
  textStyleToCss,
} from './index';

/**
 * The position in the list decides which slot a colour fills: index 6 reads back as `error`, 8 as
 * `background` and 10 as `surface`. Reordering the entries breaks the scheme and app theme cases
 * that share this list.
 */
const buildColors = [
  0xffeb5353, 0xffffffff, 0xffeb5353, 0xff265795, 0xff000000, 0xff1e4478, 0xffb00020,
  0xffffffff, 0xfff1f7f5, 0xff000000, 0xfff1c7c7, 0xff000000, 0xffeb5353, 0xff1e4478,
];

describe('colours', () => {
  // The alpha byte becomes a fraction of 255 with up to three decimals: 0x80 is 128, and 128 / 255
  // gives 0.502; 0x1f is 31, which gives 0.122. The last row passes a negative number, because `|
  // 0` turns a value with the top bit set into a signed one.
  it.each([
    [0xffeb5353, 'rgba(235, 83, 83, 1)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
    // a value that went through a signed 32-bit operation reads the same
    [0xff265795 | 0, 'rgba(38, 87, 149, 1)'],
  ])('colorToCss(%s) is %s', (argb, css) => {
    expect(colorToCss(argb)).toBe(css);
  });

  // Opacity is scaled to a byte and rounded: 0.12 * 255 = 30.6 becomes 31 (0x1f), and 0.24 * 255 =
  // 61.2 becomes 61 (0x3d). An opacity of 2 is held at full alpha, 0xff. The results must be
  // unsigned, since `toBe` would tell a negative number from these literals.
  it.each([
    [0xff000000, 0.12, 0x1f000000],
    [0xff000000, 0.24, 0x3d000000],
    [0xffffffff, 0, 0x00ffffff],
    [0xff123456, 2, 0xff123456],
  ])('colorWithOpacity(%s, %s) keeps the RGB and sets the alpha', (argb, opacity, expected) => {
    expect(colorWithOpacity(argb, opacity)).toBe(expected);
  });
});

describe('ColorScheme', () => {
  it('keeps fourteen colours in slot order', () => {
    const scheme = ColorScheme.fromColors('light', buildColors);
    expect(scheme.colors).toEqual(buildColors);
    expect(scheme.primary).toBe(0xffeb5353);
    expect(scheme.onPrimary).toBe(0xffffffff);
    expect(scheme.error).toBe(0xffb00020);
    expect(scheme.background).toBe(0xfff1f7f5);
    expect(scheme.onBackground).toBe(0xff000000);
    expect(scheme.surface).toBe(0xfff1c7c7);
  });

  it('refuses a colour list of the wrong length', () => {
    // Dropping the first colour leaves thirteen, and a short list must fail instead of shifting
    // every colour by one slot.
    expect(() => ColorScheme.fromColors('light', buildColors.slice(1))).toThrow(RangeError);
  });

  it('compares by value, brightness included', () => {
    const a = ColorScheme.fromColors('light', buildColors);
    // The spread makes a separate array, so equality cannot come from sharing the list.
    expect(a.equals(ColorScheme.fromColors('light', [...buildColors]))).toBe(true);
    // Equal schemes must hash alike, or hashed lookups by value would miss.
    expect(a.hashCode()).toBe(ColorScheme.fromColors('light', buildColors).hashCode());
    expect(a.equals(a.copyWith({ brightness: 'dark' }))).toBe(false);
    expect(a.equals(a.copyWith({ surface: 0xff000001 }))).toBe(false);
  });
});

describe('AppTextStyle', () => {
  const base = new AppTextStyle({ fontSize: 96, fontWeight: 300, fontStyle: 'normal', color: 0xffffffff });

  it('merge lays the set fields of the other style over it', () => {
    const merged = base.merge(new AppTextStyle({ color: 0xff000000, letterSpacing: 1.5 }));
    expect(merged.fontSize).toBe(96);
    expect(merged.color).toBe(0xff000000);
    expect(merged.letterSpacing).toBe(1.5);
    // An empty inheriting style sets nothing, so the result has the same content; for null the
    // next check asks for more, the same instance back.
    expect(base.merge(new AppTextStyle())).toEqual(base);
    expect(base.merge(null)).toBe(base);
  });

  it('merge with a non-inheriting style replaces it', () => {
    // With `inherit: false` nothing of the base shows through, not even its weight or colour: the
    // other style itself is the result.
    const replacement = new AppTextStyle({ inherit: false, fontSize: 10 });
    expect(base.merge(replacement)).toBe(replacement);
  });

  it('copyWith clears a field given as undefined and apply only sets', () => {
    // A key that is present with the value undefined clears the field, which differs from leaving
    // the key out. `apply` has no such clearing: an empty options object leaves the style equal to
    // what it was.
    expect(base.copyWith({ color: undefined }).color).toBeUndefined();
    expect(base.apply({}).equals(base)).toBe(true);
    expect(base.apply({ color: 0xff00ffff }).color).toBe(0xff00ffff);
  });

  it('maps to CSS', () => {
    // The colour is 0, a falsy number that still has to appear in the CSS as a fully transparent
    // colour. The fallback family has a space in its name and comes out quoted, while the font
    // size stays a number.
    const style = new AppTextStyle({
      color: 0x00000000,
      fontSize: 20,
      fontWeight: 700,
      fontFamily: 'Lato',
      fontFamilyFallback: ['Open Sans'],
      height: 1.5,
      decoration: 'lineThrough',
    });
    expect(textStyleToCss(style)).toEqual({
      color: 'rgba(0, 0, 0, 0)',
      fontSize: 20,
      fontWeight: 700,
      fontFamily: 'Lato, "Open Sans"',
      lineHeight: 1.5,
      textDecoration: 'line-through',
    });
  });
});

describe('TextTheme', () => {
  // One size per role, in the order of `textThemeRoles`. Index 4 is `headline5`, read as
  // `headlineSmall` (24), and index 12 is `overline`, read as `labelSmall` (10).
  const sizes = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10];
  const theme = TextTheme.fromStyles(sizes.map((fontSize) => new AppTextStyle({ fontSize, color: 0xffffffff })));

  it('keeps thirteen roles in order and answers the newer role names', () => {
    expect(theme.styles.map((s) => s.fontSize)).toEqual(sizes);
    expect(theme.displayLarge.fontSize).toBe(96);
    expect(theme.headlineSmall.fontSize).toBe(24);
    expect(theme.titleMedium.fontSize).toBe(16);
    expect(theme.labelSmall.fontSize).toBe(10);
    // Zero styles is a wrong count like any other; it does not stand for a theme of empty styles.
    expect(() => TextTheme.fromStyles([])).toThrow(RangeError);
  });

  it('apply recolours every role and merge with empty styles changes nothing', () => {
    // Merging with a theme of empty styles must keep sizes and colours, so that the recolouring
    // afterwards is the only change seen below.
    const black = theme.merge(new TextTheme()).apply({ color: 0xff000000 });
    expect(black.styles.every((s) => s.color === 0xff000000)).toBe(true);
    expect(black.styles.map((s) => s.fontSize)).toEqual(sizes);
    expect(theme.merge(new TextTheme()).equals(theme)).toBe(true);
    expect(black.equals(theme)).toBe(false);
  });

  it('apply changes only the roles whose colour or family differs, and a theme that has them already is the result', () => {
    // Only the first role is black; the other twelve are already white and all thirteen have the
    // family Lato.
    const mixed = TextTheme.fromStyles(sizes.map((fontSize, index) => new AppTextStyle({ fontSize, color: index === 0 ? 0xff000000 : 0xffffffff, fontFamily: 'Lato' })));
    // One differing role is enough for a new theme instance.
    expect(mixed.apply({ color: 0xffffffff, fontFamily: 'Lato' })).not.toBe(mixed);
    const white = mixed.apply({ color: 0xffffffff });
    expect(white.styles.every((style) => style.color === 0xffffffff && style.fontFamily === 'Lato')).toBe(true);
    // The roles that had the colour are the same styles; the result compares equal to its own recolouring.
    expect(white.styles.slice(1).every((style, index) => style === mixed.styles[index + 1])).toBe(true);
    // No style changes here, so the theme returns itself. Callers that compare by identity can
    // then skip their work.
    expect(white.apply({ color: 0xffffffff, fontFamily: 'Lato' })).toBe(white);
    expect(white.apply({ fontFamily: 'Roboto' }).styles.every((style) => style.fontFamily === 'Roboto' && style.color === 0xffffffff)).toBe(true);
  });
});

describe('AppTheme.fromColorScheme', () => {
  it('derives the theme colours from the scheme', () => {
    const scheme = ColorScheme.fromColors('light', buildColors);
    const theme = AppTheme.fromColorScheme(scheme);
    expect(theme.primaryColor).toBe(0xffeb5353);
    expect(theme.scaffoldBackgroundColor).toBe(0xfff1f7f5);
    expect(theme.cardColor).toBe(0xfff1c7c7);
    // Black at opacity 0.12, the same number as the first `colorWithOpacity` case.
    expect(theme.dividerColor).toBe(0x1f000000);
    expect(theme.indicatorColor).toBe(0xffffffff);
    // The fourteen colours stay as they are and only the brightness changes, yet `primaryColor`
    // now comes from the surface slot and the indicator turns from white to black.
    const dark = AppTheme.fromColorScheme(scheme.copyWith({ brightness: 'dark' }));
    expect(dark.primaryColor).toBe(0xfff1c7c7);
    expect(dark.indicatorColor).toBe(0xff000000);
  });

  it('compares by value and copyWith changes one field', () => {
    const scheme = ColorScheme.fromColors('light', buildColors);
    const a = AppTheme.fromColorScheme(scheme);
    // Built from a second scheme, so the two themes are separate objects down to their colour
    // schemes.
    const b = AppTheme.fromColorScheme(ColorScheme.fromColors('light', buildColors));
    expect(a.equals(b)).toBe(true);
    const recoloured = a.copyWith({ iconStyle: new IconStyle({ color: 0xff000000, opacity: 1, size: 20 }) });
    expect(recoloured.equals(a)).toBe(false);
    // Putting the first icon style back restores equality, which shows that `copyWith` left the
    // other compared fields alone.
    expect(recoloured.copyWith({ iconStyle: a.iconStyle }).equals(a)).toBe(true);
  });
});
