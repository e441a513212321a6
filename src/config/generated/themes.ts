import {
  AppTextStyle,
  AppTheme,
  BorderSide,
  CardStyle,
  ColorScheme,
  Colors,
  IconStyle,
  RoundedRectangleShape,
  TextTheme,
  colorWithOpacity,
  type ArgbColor,
} from '@/platform/ui/theme';

/** The fourteen colours of this build's scheme, in slot order. */
export const SCHEME_COLORS: readonly ArgbColor[] = [
  0xffeb5353, Colors.white, 0xffeb5353, 0xff265795, Colors.black, 0xff1e4478, 0xffb00020,
  Colors.white, 0xfff1f7f5, Colors.black, 0xfff1c7c7, Colors.black, 0xffeb5353, 0xff1e4478,
];

export function buildColorScheme(): ColorScheme {
  return ColorScheme.fromColors('light', SCHEME_COLORS);
}

/** Size and colour of the thirteen roles, in role order, before the recolouring. */
const TYPE_SCALE: readonly (readonly [number, ArgbColor])[] = [
  [96.0, Colors.white], [60.0, Colors.white], [48.0, Colors.white], [34.0, Colors.white],
  [24.0, Colors.black], [20.0, Colors.white], [16.0, 0xff00ffff], [14.0, Colors.white],
  [16.0, Colors.white], [14.0, Colors.white], [12.0, Colors.white], [14.0, Colors.white],
  [10.0, Colors.white],
];

/** The text theme of the type scale in "Roboto" light, merged over empty styles, recoloured. */
function typeScale(color: ArgbColor): TextTheme {
  const styles = TYPE_SCALE.map(([fontSize, base]) =>
    new AppTextStyle({ inherit: true, fontWeight: 300, fontStyle: 'normal', fontSize, color: base }).apply({ fontFamily: 'Roboto' }),
  );
  return new TextTheme().merge(TextTheme.fromStyles(styles)).apply({ color });
}

/** The text colour on the background (the tenth colour) and on primary surfaces. */
function textColors(scheme: ColorScheme): readonly [ArgbColor, ArgbColor] {
  return [scheme.onBackground, scheme.isDark ? scheme.onSurface : scheme.onPrimary];
}

/** The app theme: the scheme's theme with the card style, icon styles and two text themes. */
export function buildAppTheme(scheme: ColorScheme): AppTheme {
  const base = AppTheme.fromColorScheme(scheme);
  const [onBackground, onPrimary] = textColors(scheme);
  const icon = new IconStyle({ color: Colors.white, opacity: 1.0, size: 20.0 });
  const card = new CardStyle({
    color: 0xffb5daea,
    shape: new RoundedRectangleShape({
      radius: 5.0,
      side: new BorderSide({ color: 0xff15473a, width: 1.0, style: 'solid', strokeAlign: 'inside' }),
    }),
  });
  return base.copyWith({
    cardStyle: card,
    iconStyle: icon.copyWith({ color: onBackground }),
    primaryIconStyle: icon.copyWith({ color: onPrimary }),
    textTheme: typeScale(onBackground),
    primaryTextTheme: typeScale(onPrimary),
    fontFamily: 'Roboto',
  });
}

/** The screen theme made from each app theme and scheme. */
const screenThemes = new WeakMap<AppTheme, WeakMap<ColorScheme, AppTheme>>();

/**
 * A screen's own theme, made the same way for every screen from the app theme and the scheme.
 * As every screen's comes out equal, the screens built from one app theme and scheme share one
 * record: built once, and one Material UI theme and one set of styles serve them all.
 */
export function buildScreenTheme(appTheme: AppTheme, scheme: ColorScheme): AppTheme {
  let byScheme = screenThemes.get(appTheme);
  if (byScheme === undefined) {
    byScheme = new WeakMap();
    screenThemes.set(appTheme, byScheme);
  }
  let theme = byScheme.get(scheme);
  if (theme === undefined) {
    const [onBackground, onPrimary] = textColors(scheme);
    theme = appTheme.copyWith({
      colorScheme: scheme,
      brightness: 'light',
      textTheme: appTheme.textTheme.apply({ color: onBackground }),
      primaryTextTheme: appTheme.textTheme.apply({ color: onPrimary }),
      iconStyle: appTheme.iconStyle.copyWith({ color: onBackground }),
      primaryIconStyle: appTheme.iconStyle.copyWith({ color: onPrimary }),
      primaryColor: scheme.isDark ? scheme.surface : scheme.primary,
      canvasColor: scheme.background,
      scaffoldBackgroundColor: scheme.background,
      backgroundColor: scheme.background,
      dialogBackgroundColor: scheme.background,
      bottomAppBarColor: scheme.surface,
      cardColor: scheme.surface,
      dividerColor: colorWithOpacity(scheme.onSurface, 0.12),
      errorColor: scheme.error,
      indicatorColor: scheme.onPrimary,
    });
    byScheme.set(scheme, theme);
  }
  return theme;
}
