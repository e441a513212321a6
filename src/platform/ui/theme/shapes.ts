import { ValueObject } from '@/platform/state/valueObject';
import { Colors, type ArgbColor } from './color';

export type BorderStyle = 'none' | 'solid';
export type StrokeAlign = 'inside' | 'center' | 'outside';

export interface BorderSideFields {
  readonly color?: ArgbColor;
  readonly width?: number;
  readonly style?: BorderStyle;
  readonly strokeAlign?: StrokeAlign;
}

/** One side of a border: black, 1.0 wide, solid and stroked inside unless given otherwise. */
export class BorderSide extends ValueObject {
  readonly color: ArgbColor;
  readonly width: number;
  readonly style: BorderStyle;
  readonly strokeAlign: StrokeAlign;

  constructor(fields: BorderSideFields = {}) {
    super();
    this.color = fields.color ?? Colors.black;
    this.width = fields.width ?? 1.0;
    this.style = fields.style ?? 'solid';
    this.strokeAlign = fields.strokeAlign ?? 'inside';
  }

  /** The side that draws nothing (black, width 0, style none). */
  static readonly none = new BorderSide({ width: 0, style: 'none' });

  /** Whether the side draws a line at all. */
  get isVisible(): boolean {
    return this.style !== 'none' && this.width > 0;
  }

  protected get props(): readonly unknown[] {
    return [this.color, this.width, this.style, this.strokeAlign];
  }
}

/** A rectangle with four equal circular corners of `radius` and a border side. */
export class RoundedRectangleShape extends ValueObject {
  readonly radius: number;
  readonly side: BorderSide;

  constructor(fields: { readonly radius?: number; readonly side?: BorderSide } = {}) {
    super();
    this.radius = fields.radius ?? 0;
    this.side = fields.side ?? BorderSide.none;
  }

  protected get props(): readonly unknown[] {
    return [this.radius, this.side];
  }
}

export interface CardStyleFields {
  readonly color?: ArgbColor;
  readonly shape?: RoundedRectangleShape;
  readonly elevation?: number;
}

/** How cards look; unset fields fall back to the theme's card colour and the default shape. */
export class CardStyle extends ValueObject {
  readonly color: ArgbColor | undefined;
  readonly shape: RoundedRectangleShape | undefined;
  readonly elevation: number | undefined;

  constructor(fields: CardStyleFields = {}) {
    super();
    this.color = fields.color;
    this.shape = fields.shape;
    this.elevation = fields.elevation;
  }

  protected get props(): readonly unknown[] {
    return [this.color, this.shape, this.elevation];
  }
}

export interface DividerStyleFields {
  readonly color?: ArgbColor;
  readonly thickness?: number;
  /** Empty space at the start and at the end of the line. */
  readonly indent?: number;
}

/** How dividers look; unset fields fall back to the theme's divider colour, 1 px, no indent. */
export class DividerStyle extends ValueObject {
  readonly color: ArgbColor | undefined;
  readonly thickness: number | undefined;
  readonly indent: number | undefined;

  constructor(fields: DividerStyleFields = {}) {
    super();
    this.color = fields.color;
    this.thickness = fields.thickness;
    this.indent = fields.indent;
  }

  protected get props(): readonly unknown[] {
    return [this.color, this.thickness, this.indent];
  }
}
