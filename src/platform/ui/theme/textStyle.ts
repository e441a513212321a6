import { ValueObject } from '@/platform/state/valueObject';
import type { ArgbColor } from './color';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontStyle = 'normal' | 'italic';
export type TextDecoration = 'none' | 'underline' | 'overline' | 'lineThrough';

export interface AppTextStyleFields {
  /** Whether unset fields take the values of the style around it (true by default). */
  readonly inherit?: boolean;
  readonly color?: ArgbColor;
  readonly backgroundColor?: ArgbColor;
  /** Logical pixels. */
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontStyle;
  readonly fontFamily?: string;
  readonly fontFamilyFallback?: readonly string[];
  /** Logical pixels between letters. */
  readonly letterSpacing?: number;
  readonly wordSpacing?: number;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly decoration?: TextDecoration;
}

type Settable = Exclude<keyof AppTextStyleFields, 'inherit'>;

const settableKeys: readonly Settable[] = [
  'color',
  'backgroundColor',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'fontFamily',
  'fontFamilyFallback',
  'letterSpacing',
  'wordSpacing',
  'height',
  'decoration',
];

/** An immutable text style; every field but `inherit` is optional and means "not set". */
export class AppTextStyle extends ValueObject {
  readonly inherit: boolean;
  readonly color: ArgbColor | undefined;
  readonly backgroundColor: ArgbColor | undefined;
  readonly fontSize: number | undefined;
  readonly fontWeight: FontWeight | undefined;
  readonly fontStyle: FontStyle | undefined;
  readonly fontFamily: string | undefined;
  readonly fontFamilyFallback: readonly string[] | undefined;
  readonly letterSpacing: number | undefined;
  readonly wordSpacing: number | undefined;
  readonly height: number | undefined;
  readonly decoration: TextDecoration | undefined;

  constructor(fields: AppTextStyleFields = {}) {
    super();
    this.inherit = fields.inherit ?? true;
    this.color = fields.color;
    this.backgroundColor = fields.backgroundColor;
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight;
    this.fontStyle = fields.fontStyle;
    this.fontFamily = fields.fontFamily;
    this.fontFamilyFallback = fields.fontFamilyFallback;
    this.letterSpacing = fields.letterSpacing;
    this.wordSpacing = fields.wordSpacing;
    this.height = fields.height;
    this.decoration = fields.decoration;
  }

  toFields(): AppTextStyleFields {
    const fields: Record<string, unknown> = { inherit: this.inherit };
    for (const key of settableKeys) if (this[key] !== undefined) fields[key] = this[key];
    return fields as AppTextStyleFields;
  }

  /** A copy with the given fields replaced; a field given as undefined is cleared. */
  copyWith(changes: AppTextStyleFields): AppTextStyle {
    return new AppTextStyle({ ...this.toFields(), ...changes });
  }

  /**
   * This style with the set fields of `other` over it. A non-inheriting `other` replaces this
   * style entirely; a missing one leaves it unchanged.
   */
  merge(other: AppTextStyle | null | undefined): AppTextStyle {
    if (!other) return this;
    if (!other.inherit) return other;
    const changes: Record<string, unknown> = {};
    for (const key of settableKeys) if (other[key] !== undefined) changes[key] = other[key];
    return this.copyWith(changes as AppTextStyleFields);
  }

  /**
   * Recolours and refamilies the style; fields not given stay as they are. A style that already
   * has the colour and family is itself the result, so that themes made from one another share
   * their unchanged styles and compare equal without a field-by-field look.
   */
  apply(options: { color?: ArgbColor; fontFamily?: string }): AppTextStyle {
    const changes: Record<string, unknown> = {};
    if (options.color !== undefined && options.color !== this.color) changes.color = options.color;
    if (options.fontFamily !== undefined && options.fontFamily !== this.fontFamily) changes.fontFamily = options.fontFamily;
    return Object.keys(changes).length === 0 ? this : this.copyWith(changes as AppTextStyleFields);
  }

  protected get props(): readonly unknown[] {
    return [this.inherit, ...settableKeys.map((key) => this[key])];
  }
}
