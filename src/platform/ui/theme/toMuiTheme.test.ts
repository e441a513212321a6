/*
 * Checks what `toMuiTheme` puts into a Material UI theme: palette, typography, direction and card
 * look. The cases convert a small app theme or one derived from the scheme alone, then read the
 * result as a component would. Partial matches are used for variants and overrides, because
 * `createTheme` and the converter add further keys of their own.
 */
import { describe, expect, it } from 'vitest';
import {
  AppTextStyle,
  AppTheme,
  BorderSide,
  CardStyle,
  ColorScheme,
  RoundedRectangleShape,
  TextTheme,
  toMuiTheme,
} from './index';

const scheme = ColorScheme.fromColors('light', [
  0xffeb5353, 0xffffffff, 0xffeb5353, 0xff265795, 0xff000000, 0xff1e4478, 0xffb00020,
  0xffffffff, 0xfff1f7f5, 0xff000000, 0xfff1c7c7, 0xff000000, 0xffeb5353, 0xff1e4478,
]);

/**
 * Sets just three text roles, so the remaining ten show what happens to a role without a size. The
 * card has its own colour, radius and a visible border, each different from what the scheme would
 * give.
 */
function smallTheme(): AppTheme {
  const roboto = (fontSize: number) =>
    new AppTextStyle({ fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal', fontSize, color: 0xff000000 });
  return AppTheme.fromColorScheme(scheme, {
    textTheme: new TextTheme({ headline1: roboto(96), subtitle1: roboto(16), overline: roboto(10) }),
    primaryTextTheme: new TextTheme().apply({ color: 0xffffffff }),
    cardStyle: new CardStyle({
      color: 0xffb5daea,
      shape: new RoundedRectangleShape({ radius: 5, side: new BorderSide({ color: 0xff15473a, width: 1 }) }),
    }),
  });
}

describe('toMuiTheme', () => {
  it('fills the palette from the scheme and the theme colours', () => {
    const { palette } = toMuiTheme(smallTheme());
    expect(palette.mode).toBe('light');
    expect(palette.primary.main).toBe('rgba(235, 83, 83, 1)');
    expect(palette.primary.contrastText).toBe('rgba(255, 255, 255, 1)');
    expect(palette.secondary.main).toBe('rgba(38, 87, 149, 1)');
    expect(palette.error.main).toBe('rgba(176, 0, 32, 1)');
    expect(palette.background.default).toBe('rgba(241, 247, 245, 1)');
    expect(palette.divider).toBe('rgba(0, 0, 0, 0.122)');
  });

  it('maps text roles onto typography variants, leaving unset roles at their defaults', () => {
    const theme = toMuiTheme(smallTheme());
    expect(theme.typography.h1).toMatchObject({ fontSize: 96, fontWeight: 300, color: 'rgba(0, 0, 0, 1)' });
    // Roboto is both the role's family and one of the stock fallbacks; it must appear once,
    // directly followed by Lato.
    expect(theme.typography.h1.fontFamily).toMatch(/^Roboto, Lato/);
    expect(theme.typography.subtitle1).toMatchObject({ fontSize: 16 });
    expect(theme.typography.overline).toMatchObject({ fontSize: 10 });
    // a role without a size keeps the library's own size
    expect(theme.typography.body2.fontSize).toBe(toMuiTheme(AppTheme.fromColorScheme(scheme)).typography.body2.fontSize);
    expect(theme.typography.fontFamily).toContain('Lato');
  });

  it('is right-to-left unless told otherwise', () => {
    // The direction argument is left out here, so this pins the default value of the parameter.
    expect(toMuiTheme(smallTheme()).direction).toBe('rtl');
    expect(toMuiTheme(smallTheme(), 'ltr').direction).toBe('ltr');
  });

  it('gives cards the card style and a dark scheme a dark palette', () => {
    // The overrides are optional in the library's types; if one were absent, the chain would give
    // undefined and the match below would fail.
    const overrides = toMuiTheme(smallTheme()).components?.MuiCard?.styleOverrides?.root;
    expect(overrides).toMatchObject({
      backgroundColor: 'rgba(181, 218, 234, 1)',
      borderRadius: 5,
      border: '1px solid rgba(21, 71, 58, 1)',
    });
    // No card style or text theme is passed, so this also runs the conversion on what
    // `fromColorScheme` supplies by itself.
    const dark = toMuiTheme(AppTheme.fromColorScheme(scheme.copyWith({ brightness: 'dark' })));
    expect(dark.palette.mode).toBe('dark');
  });
});
