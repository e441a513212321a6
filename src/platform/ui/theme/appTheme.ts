/*
 * Holds the complete set of visual settings for the app or a screen as an immutable value, and
 * derives one from a colour scheme. Derivation fills in every field from the scheme or a fixed
 * default, then lays the caller's overrides on top. Copies go through a plain field record, merged
 * with the changes and passed to the constructor again. A single list of field names drives both
 * that record and the values handed to the `ValueObject` base, so the two cover the same fields.
 */
import { ValueObject } from '@/platform/state/valueObject';
import { Colors, colorWithOpacity, type ArgbColor } from './color';
import type { Brightness, ColorScheme } from './colorScheme';
import { IconStyle } from './iconStyle';
import type { CardStyle, DividerStyle } from './shapes';
import { TextTheme } from './textTheme';

export type TargetPlatform = 'android' | 'ios';

export interface AppThemeFields {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  /** Text on the page background. */
  readonly textTheme: TextTheme;
  /** Text on primary-coloured surfaces (app bar, drawer header). */
  readonly primaryTextTheme: TextTheme;
  readonly iconStyle: IconStyle;
  /** Icons on primary-coloured surfaces. */
  readonly primaryIconStyle: IconStyle;
  /**
   * The key is required even when there is no style, so code building a full record has to pass
   * `undefined` explicitly.
   */
  readonly cardStyle: CardStyle | undefined;
  readonly dividerStyle: DividerStyle | undefined;
  readonly primaryColor: ArgbColor;
  readonly canvasColor: ArgbColor;
  /** The page background behind a screen's content. */
  readonly scaffoldBackgroundColor: ArgbColor;
  readonly backgroundColor: ArgbColor;
  readonly dialogBackgroundColor: ArgbColor;
  readonly bottomAppBarColor: ArgbColor;
  readonly cardColor: ArgbColor;
  readonly dividerColor: ArgbColor;
  readonly errorColor: ArgbColor;
  readonly indicatorColor: ArgbColor;
  readonly hintColor: ArgbColor;
  /** The base font family of the typography. */
  readonly fontFamily: string;
  /** Decides platform-dependent behaviour such as the scroll physics. */
  readonly targetPlatform: TargetPlatform;
}

/**
 * Must name every field of `AppThemeFields`. The `satisfies` check rejects unknown names but not a
 * forgotten one: a field left out here would be lost on `copyWith` and missing from `props`, with
 * no compile error.
 */
const fieldNames = [
  'brightness',
  'colorScheme',
  'textTheme',
  'primaryTextTheme',
  'iconStyle',
  'primaryIconStyle',
  'cardStyle',
  'dividerStyle',
  'primaryColor',
  'canvasColor',
  'scaffoldBackgroundColor',
  'backgroundColor',
  'dialogBackgroundColor',
  'bottomAppBarColor',
  'cardColor',
  'dividerColor',
  'errorColor',
  'indicatorColor',
  'hintColor',
  'fontFamily',
  'targetPlatform',
] as const satisfies readonly (keyof AppThemeFields)[];

/** The theme of the app or of one screen: a colour scheme, text themes, icon styles and colours. */
export class AppTheme extends ValueObject implements AppThemeFields {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconStyle: IconStyle;
  readonly primaryIconStyle: IconStyle;
  readonly cardStyle: CardStyle | undefined;
  readonly dividerStyle: DividerStyle | undefined;
  readonly primaryColor: ArgbColor;
  readonly canvasColor: ArgbColor;
  readonly scaffoldBackgroundColor: ArgbColor;
  readonly backgroundColor: ArgbColor;
  readonly dialogBackgroundColor: ArgbColor;
  readonly bottomAppBarColor: ArgbColor;
  readonly cardColor: ArgbColor;
  readonly dividerColor: ArgbColor;
  readonly errorColor: ArgbColor;
  readonly indicatorColor: ArgbColor;
  readonly hintColor: ArgbColor;
  readonly fontFamily: string;
  readonly targetPlatform: TargetPlatform;

  constructor(fields: AppThemeFields) {
    super();
    this.brightness = fields.brightness;
    this.colorScheme = fields.colorScheme;
    this.textTheme = fields.textTheme;
    this.primaryTextTheme = fields.primaryTextTheme;
    this.iconStyle = fields.iconStyle;
    this.primaryIconStyle = fields.primaryIconStyle;
    this.cardStyle = fields.cardStyle;
    this.dividerStyle = fields.dividerStyle;
    this.primaryColor = fields.primaryColor;
    this.canvasColor = fields.canvasColor;
    this.scaffoldBackgroundColor = fields.scaffoldBackgroundColor;
    this.backgroundColor = fields.backgroundColor;
    this.dialogBackgroundColor = fields.dialogBackgroundColor;
    this.bottomAppBarColor = fields.bottomAppBarColor;
    this.cardColor = fields.cardColor;
    this.dividerColor = fields.dividerColor;
    this.errorColor = fields.errorColor;
    this.indicatorColor = fields.indicatorColor;
    this.hintColor = fields.hintColor;
    this.fontFamily = fields.fontFamily;
    this.targetPlatform = fields.targetPlatform;
  }

  /**
   * A theme derived from a colour scheme: primary colour (the surface on a dark scheme), page,
   * canvas and dialog backgrounds from the background, cards and bottom bars from the surface,
   * dividers from on-surface at 12 %, the indicator from on-primary (on-surface when dark).
   * `overrides` replace any derived field.
   */
  static fromColorScheme(scheme: ColorScheme, overrides: Partial<AppThemeFields> = {}): AppTheme {
    // Taken from the scheme alone, so overriding `brightness` changes that field but not the
    // colours chosen below.
    const dark = scheme.brightness === 'dark';
    // Overrides are spread last and nothing is recomputed from them: a new `primaryColor` leaves
    // the indicator as derived. The divider's alpha is replaced, not multiplied: 255 × 0.12 = 30.6
    // rounds to 31, so an on-surface of 0xff000000 gives 0x1f000000. The hint's alpha byte 0x99 is
    // 153, or 60 % opacity.
    return new AppTheme({
      brightness: scheme.brightness,
      colorScheme: scheme,
      textTheme: new TextTheme(),
      primaryTextTheme: new TextTheme(),
      iconStyle: new IconStyle({ color: dark ? Colors.white : 0xdd000000, opacity: 1, size: 24 }),
      primaryIconStyle: new IconStyle({ color: Colors.white, opacity: 1, size: 24 }),
      cardStyle: undefined,
      dividerStyle: undefined,
      primaryColor: dark ? scheme.surface : scheme.primary,
      canvasColor: scheme.background,
      scaffoldBackgroundColor: scheme.background,
      backgroundColor: scheme.background,
      dialogBackgroundColor: scheme.background,
      bottomAppBarColor: scheme.surface,
      cardColor: scheme.surface,
      dividerColor: colorWithOpacity(scheme.onSurface, 0.12),
      errorColor: scheme.error,
      indicatorColor: dark ? scheme.onSurface : scheme.onPrimary,
      hintColor: dark ? 0x99ffffff : 0x99000000,
      fontFamily: 'Roboto',
      targetPlatform: 'android',
      ...overrides,
    });
  }

  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  /**
   * Replaces only the named fields. Passing a new `colorScheme` keeps the old brightness and
   * derived colours; use `fromColorScheme` to derive them afresh. `cardStyle: undefined` clears
   * the card style, because a key that is present wins even when its value is undefined.
   */
  copyWith(changes: Partial<AppThemeFields>): AppTheme {
    return new AppTheme({ ...this.toFields(), ...changes });
  }

  /**
   * Unset styles stay in the record as keys holding undefined. The cast hides the loosely typed
   * result of `Object.fromEntries`, so completeness rests on `fieldNames`.
   */
  toFields(): AppThemeFields {
    return Object.fromEntries(fieldNames.map((name) => [name, this[name]])) as unknown as AppThemeFields;
  }

  /**
   * Listed in the fixed order of `fieldNames`, so the same position means the same field in any
   * two themes.
   */
  protected get props(): readonly unknown[] {
    return fieldNames.map((name) => this[name]);
  }
}
