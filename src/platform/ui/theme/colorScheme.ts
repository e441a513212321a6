/*
 * Holds a brightness and a fixed set of named colours as one immutable value. The ordered slot
 * list is the common source for the slot type, for building a scheme from a bare array and for
 * turning one back into an array or a field record. Reordering that list therefore changes what
 * existing colour arrays mean.
 */
import { ValueObject } from '@/platform/state/valueObject';
import type { ArgbColor } from './color';

export type Brightness = 'light' | 'dark';

/** The fourteen colour slots of a scheme, in their fixed order. */
export const colorSchemeSlots = [
  'primary',
  'onPrimary',
  'primaryVariant',
  'secondary',
  'onSecondary',
  'secondaryVariant',
  'error',
  'onError',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'primaryContainer',
  'secondaryContainer',
] as const;

export type ColorSlot = (typeof colorSchemeSlots)[number];

/**
 * Mapped over the slot list, so adding a slot there makes the compiler demand it in the class and
 * in every full field record.
 */
export type ColorSchemeFields = { readonly brightness: Brightness } & {
  readonly [slot in ColorSlot]: ArgbColor;
};

/**
 * The colours of a theme: a brightness and fourteen colours in slot order. Text drawn on the
 * background uses `onBackground`, text on primary surfaces `onPrimary`.
 */
export class ColorScheme extends ValueObject implements ColorSchemeFields {
  readonly brightness: Brightness;
  readonly primary: ArgbColor;
  readonly onPrimary: ArgbColor;
  readonly primaryVariant: ArgbColor;
  readonly secondary: ArgbColor;
  readonly onSecondary: ArgbColor;
  readonly secondaryVariant: ArgbColor;
  readonly error: ArgbColor;
  readonly onError: ArgbColor;
  readonly background: ArgbColor;
  readonly onBackground: ArgbColor;
  readonly surface: ArgbColor;
  readonly onSurface: ArgbColor;
  readonly primaryContainer: ArgbColor;
  readonly secondaryContainer: ArgbColor;

  constructor(fields: ColorSchemeFields) {
    super();
    this.brightness = fields.brightness;
    this.primary = fields.primary;
    this.onPrimary = fields.onPrimary;
    this.primaryVariant = fields.primaryVariant;
    this.secondary = fields.secondary;
    this.onSecondary = fields.onSecondary;
    this.secondaryVariant = fields.secondaryVariant;
    this.error = fields.error;
    this.onError = fields.onError;
    this.background = fields.background;
    this.onBackground = fields.onBackground;
    this.surface = fields.surface;
    this.onSurface = fields.onSurface;
    this.primaryContainer = fields.primaryContainer;
    this.secondaryContainer = fields.secondaryContainer;
  }

  /** Builds a scheme from its fourteen colours in slot order; any other count is an error. */
  static fromColors(brightness: Brightness, colors: readonly ArgbColor[]): ColorScheme {
    // Without this check a short array would leave the last slots undefined and a long one would
    // lose its extra colours silently.
    if (colors.length !== colorSchemeSlots.length) {
      throw new RangeError(`A colour scheme has ${colorSchemeSlots.length} colours, got ${colors.length}`);
    }
    // Pairs by position: index 0 becomes `primary`, index 1 `onPrimary`, index 13
    // `secondaryContainer`.
    const fields = Object.fromEntries(colorSchemeSlots.map((slot, i) => [slot, colors[i]]));
    return new ColorScheme({ ...(fields as Record<ColorSlot, ArgbColor>), brightness });
  }

  /** The fourteen colours in slot order. */
  get colors(): readonly ArgbColor[] {
    return colorSchemeSlots.map((slot) => this[slot]);
  }

  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  /**
   * Changing `brightness` alone flips `isDark` but keeps all the colours as they were.
   */
  copyWith(changes: Partial<ColorSchemeFields>): ColorScheme {
    return new ColorScheme({ ...this.fields(), ...changes });
  }

  private fields(): ColorSchemeFields {
    const colors = Object.fromEntries(colorSchemeSlots.map((slot) => [slot, this[slot]]));
    return { ...(colors as Record<ColorSlot, ArgbColor>), brightness: this.brightness };
  }

  /**
   * Brightness comes first because `colors` leaves it out; two schemes with equal colours but
   * different brightness thus give different lists.
   */
  protected get props(): readonly unknown[] {
    return [this.brightness, ...this.colors];
  }
}
