import { ValueObject } from '@/platform/state/valueObject';
import type { ArgbColor } from './color';
import { AppTextStyle } from './textStyle';

/** The thirteen roles of the 2018 type scale, in their order. */
export const textThemeRoles = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;

export type TextRole = (typeof textThemeRoles)[number];

export type TextThemeFields = { readonly [role in TextRole]?: AppTextStyle };

/**
 * Thirteen text styles, one per role of the 2018 type scale. A role left out holds an empty
 * inheriting style. The getters under the newer role names read the same styles.
 */
export class TextTheme extends ValueObject {
  readonly headline1: AppTextStyle;
  readonly headline2: AppTextStyle;
  readonly headline3: AppTextStyle;
  readonly headline4: AppTextStyle;
  readonly headline5: AppTextStyle;
  readonly headline6: AppTextStyle;
  readonly subtitle1: AppTextStyle;
  readonly subtitle2: AppTextStyle;
  readonly bodyText1: AppTextStyle;
  readonly bodyText2: AppTextStyle;
  readonly caption: AppTextStyle;
  readonly button: AppTextStyle;
  readonly overline: AppTextStyle;

  constructor(fields: TextThemeFields = {}) {
    super();
    const empty = new AppTextStyle();
    this.headline1 = fields.headline1 ?? empty;
    this.headline2 = fields.headline2 ?? empty;
    this.headline3 = fields.headline3 ?? empty;
    this.headline4 = fields.headline4 ?? empty;
    this.headline5 = fields.headline5 ?? empty;
    this.headline6 = fields.headline6 ?? empty;
    this.subtitle1 = fields.subtitle1 ?? empty;
    this.subtitle2 = fields.subtitle2 ?? empty;
    this.bodyText1 = fields.bodyText1 ?? empty;
    this.bodyText2 = fields.bodyText2 ?? empty;
    this.caption = fields.caption ?? empty;
    this.button = fields.button ?? empty;
    this.overline = fields.overline ?? empty;
  }

  /** Builds a text theme from thirteen styles in role order; any other count is an error. */
  static fromStyles(styles: readonly AppTextStyle[]): TextTheme {
    if (styles.length !== textThemeRoles.length) {
      throw new RangeError(`A text theme has ${textThemeRoles.length} styles, got ${styles.length}`);
    }
    return new TextTheme(Object.fromEntries(textThemeRoles.map((role, i) => [role, styles[i]])));
  }

  /** The thirteen styles in role order. */
  get styles(): readonly AppTextStyle[] {
    return textThemeRoles.map((role) => this[role]);
  }

  get displayLarge(): AppTextStyle { return this.headline1; }
  get displayMedium(): AppTextStyle { return this.headline2; }
  get displaySmall(): AppTextStyle { return this.headline3; }
  get headlineMedium(): AppTextStyle { return this.headline4; }
  get headlineSmall(): AppTextStyle { return this.headline5; }
  get titleLarge(): AppTextStyle { return this.headline6; }
  get titleMedium(): AppTextStyle { return this.subtitle1; }
  get titleSmall(): AppTextStyle { return this.subtitle2; }
  get bodyLarge(): AppTextStyle { return this.bodyText1; }
  get bodyMedium(): AppTextStyle { return this.bodyText2; }
  get bodySmall(): AppTextStyle { return this.caption; }
  get labelLarge(): AppTextStyle { return this.button; }
  get labelSmall(): AppTextStyle { return this.overline; }

  copyWith(changes: TextThemeFields): TextTheme {
    return new TextTheme({ ...this.toFields(), ...changes });
  }

  /** Role by role, this theme's style merged with the other's (see `AppTextStyle.merge`). */
  merge(other: TextTheme | null | undefined): TextTheme {
    if (!other) return this;
    return this.map((style, role) => style.merge(other[role]));
  }

  /** Every style recoloured and/or given a font family. */
  apply(options: { color?: ArgbColor; fontFamily?: string }): TextTheme {
    return this.map((style) => style.apply(options));
  }

  /** The theme of the transformed styles; this theme itself when every style comes back as it was. */
  private map(transform: (style: AppTextStyle, role: TextRole) => AppTextStyle): TextTheme {
    let changed = false;
    const entries = textThemeRoles.map((role) => {
      const style = transform(this[role], role);
      if (style !== this[role]) changed = true;
      return [role, style] as const;
    });
    return changed ? new TextTheme(Object.fromEntries(entries)) : this;
  }

  private toFields(): TextThemeFields {
    return Object.fromEntries(textThemeRoles.map((role) => [role, this[role]]));
  }

  protected get props(): readonly unknown[] {
    return this.styles;
  }
}
