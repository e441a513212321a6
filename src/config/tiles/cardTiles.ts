import type { ScreenConfig } from '@/config/screenConfig';
import type { DashboardConfig } from '@/config/screens/dashboardConfig';
import type { PhotoGalleryConfig } from '@/config/screens/photoGalleryConfig';
import { CardTile, DashboardTile, type CardTileOptions } from './dashboardTile';
import type { RoundedRectangleShape } from '@/platform/ui/theme';
import { TilePlacement, type EdgeInsets } from './geometry';

/** A picture card with a title box at its foot and an optional tap action. */
export class DashboardCard extends CardTile {
  readonly tileKind = 'dashboardCard';
  readonly onTap: (() => void) | null;

  constructor(options: CardTileOptions & { onTap?: (() => void) | null }) {
    super(options, new TilePlacement(options.columnSpan, options.rowSpan));
    this.onTap = options.onTap ?? null;
  }
}

/** A card that opens the screen of `target` through the navigation dispatcher. */
export class DashboardButton extends CardTile {
  readonly tileKind = 'dashboardButton';
  readonly target: ScreenConfig;

  constructor(options: Omit<CardTileOptions, 'key'> & { target: ScreenConfig }) {
    super(options, new TilePlacement(options.columnSpan, options.rowSpan));
    this.target = options.target;
  }
}

/** A card that opens `url` outside the app; always 2 columns by 1 row. */
export class LinkCard extends CardTile {
  readonly tileKind = 'linkCard';
  readonly url: string;

  constructor(options: Omit<CardTileOptions, 'columnSpan' | 'rowSpan' | 'key'> & { url: string }) {
    super({ ...options, columnSpan: 2, rowSpan: 1 }, new TilePlacement(2, 1));
    this.url = options.url;
  }
}

/** A frame around a native ad of its dashboard's placements; always 4 columns wide. */
export class NativeAdCard extends DashboardTile {
  readonly tileKind = 'nativeAdCard';
  /** The dashboard that shows the card; its native-ad placements decide whether an ad may appear. */
  readonly dashboard: DashboardConfig;
  readonly placement: TilePlacement;
  readonly shape: RoundedRectangleShape;
  readonly margin: EdgeInsets;

  constructor(options: { dashboard: DashboardConfig; rows: number; margin: EdgeInsets; shape: RoundedRectangleShape }) {
    super(undefined);
    this.dashboard = options.dashboard;
    this.placement = new TilePlacement(4, options.rows);
    this.shape = options.shape;
    this.margin = options.margin;
  }
}

/** A 1-by-1 button to the photo gallery with the number of its pictures drawn over it. */
export class GalleryDashboardButton extends DashboardTile {
  readonly tileKind = 'galleryDashboardButton';
  readonly button: DashboardButton;
  /** The decimal count of the gallery's pictures, fixed when the tile is made. */
  readonly countText: string;
  readonly margin: EdgeInsets;

  constructor(
    options: Omit<CardTileOptions, 'columnSpan' | 'rowSpan' | 'key' | 'title'> & {
      gallery: PhotoGalleryConfig;
      /** Defaults to the gallery's title. */
      title?: string;
    },
  ) {
    super(undefined);
    const { gallery, title, ...card } = options;
    this.countText = String(gallery.pictures.pictures.length);
    this.margin = options.margin;
    this.button = new DashboardButton({ ...card, target: gallery, columnSpan: 1, rowSpan: 1, title: title ?? gallery.title });
  }

  get placement(): TilePlacement {
    return this.button.placement;
  }
}
