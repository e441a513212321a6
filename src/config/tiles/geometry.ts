import { ValueObject } from '@/platform/state/valueObject';

/** Outer insets in logical pixels: left, top, right, bottom. */
export class EdgeInsets extends ValueObject {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;

  constructor(left: number, top: number, right: number, bottom: number) {
    super();
    this.left = left;
    this.top = top;
    this.right = right;
    this.bottom = bottom;
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  protected get props(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}

/** What a tile asks of the grid: columns spanned (an integer) and rows spanned (may be fractional). */
export class TilePlacement extends ValueObject {
  readonly columns: number;
  readonly rows: number;

  constructor(columns: number, rows: number) {
    super();
    this.columns = columns;
    this.rows = rows;
  }

  protected get props(): readonly unknown[] {
    return [this.columns, this.rows];
  }
}
