/*
 * Holds a photo gallery screen's settings on top of those common to all screen records. The
 * constructor fills in omitted options, and `props` passes the results on for comparison.
 */
import type { GridTileStyle } from '@/config/enums';
import type { PictureList } from '@/config/pictures';
import { ScreenConfig, type ScreenConfigOptions } from '@/config/screenConfig';

export interface PhotoGalleryConfigOptions extends ScreenConfigOptions {
  pictures: PictureList;
  /** The gallery grid's column count (2). */
  columnCount?: number;
  tileStyle?: GridTileStyle;
  option1?: boolean;
  option2?: boolean;
}

/** The photo gallery's record; every field takes part in equality. */
export class PhotoGalleryConfig extends ScreenConfig {
  readonly typeName = 'PhotoGalleryConfig';
  readonly pictures: PictureList;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly option1: boolean;
  readonly option2: boolean;

  constructor(options: PhotoGalleryConfigOptions) {
    super(options);
    this.pictures = options.pictures;
    // `??` replaces only null and undefined, so an explicit 0 here or false below is kept.
    this.columnCount = options.columnCount ?? 2;
    this.tileStyle = options.tileStyle ?? 'imageOnly';
    this.option1 = options.option1 ?? true;
    this.option2 = options.option2 ?? true;
  }

  protected get props(): readonly unknown[] {
    // A new field must be added to this list too, or records differing only in it would compare as
    // equal.
    return [...this.baseProps(), this.pictures, this.columnCount, this.tileStyle, this.option1, this.option2];
  }
}
