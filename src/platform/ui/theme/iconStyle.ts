import { ValueObject } from '@/platform/state/valueObject';
import type { ArgbColor } from './color';

export interface IconStyleFields {
  readonly color?: ArgbColor;
  /** 0..1, multiplied into the colour's own alpha. */
  readonly opacity?: number;
  /** Logical pixels. */
  readonly size?: number;
}

/** The colour, opacity and size of icons; unset fields come from the style around. */
export class IconStyle extends ValueObject {
  readonly color: ArgbColor | undefined;
  readonly opacity: number | undefined;
  readonly size: number | undefined;

  constructor(fields: IconStyleFields = {}) {
    super();
    this.color = fields.color;
    this.opacity = fields.opacity;
    this.size = fields.size;
  }

  copyWith(changes: IconStyleFields): IconStyle {
    return new IconStyle({
      color: 'color' in changes ? changes.color : this.color,
      opacity: 'opacity' in changes ? changes.opacity : this.opacity,
      size: 'size' in changes ? changes.size : this.size,
    });
  }

  /** This style with the set fields of `other` over it. */
  merge(other: IconStyle | null | undefined): IconStyle {
    if (!other) return this;
    return new IconStyle({
      color: other.color ?? this.color,
      opacity: other.opacity ?? this.opacity,
      size: other.size ?? this.size,
    });
  }

  protected get props(): readonly unknown[] {
    return [this.color, this.opacity, this.size];
  }
}
