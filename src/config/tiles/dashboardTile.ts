import type { AppTextStyle, IconStyle } from '@/platform/ui/theme';
import type { RoundedRectangleShape } from '@/platform/ui/theme';
import type { EdgeInsets, TilePlacement } from './geometry';

export type TileKind = 'dashboardCard' | 'dashboardButton' | 'linkCard' | 'nativeAdCard' | 'galleryDashboardButton';

let lastTileKey = 0;

/** A fresh unique view key for a tile. */
export function freshTileKey(): string {
  lastTileKey += 1;
  return `tile-${lastTileKey}`;
}

/**
 * A dashboard tile: data that the dashboard grid places by its `placement` and draws by its
 * `tileKind`. Tiles are made once by the configuration and compared by identity.
 */
export abstract class DashboardTile {
  abstract readonly tileKind: TileKind;
  /** The view key: the one given, or a fresh unique one. */
  readonly key: string;

  protected constructor(key: string | undefined) {
    this.key = key ?? freshTileKey();
  }

  abstract get placement(): TilePlacement;
}

/** The card fields of `DashboardCard`, `DashboardButton` and `LinkCard`. */
export interface CardTileOptions {
  columnSpan: number;
  rowSpan: number;
  margin: EdgeInsets;
  shape: RoundedRectangleShape;
  /** Asset path of the tile's picture. */
  image?: string | null;
  title: string;
  titleStyle?: AppTextStyle | null;
  /** Used only by the gallery button, for its picture count. */
  secondaryStyle?: AppTextStyle | null;
  /** Handed on to the card that a button or link card builds; no view reads it. */
  iconTheme?: IconStyle | null;
  key?: string;
}

/** The tiles that draw as a picture card with a title box. */
export abstract class CardTile extends DashboardTile {
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly placement: TilePlacement;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly image: string | null;
  readonly title: string;
  readonly titleStyle: AppTextStyle | null;
  readonly secondaryStyle: AppTextStyle | null;
  readonly iconTheme: IconStyle | null;

  protected constructor(options: CardTileOptions, placement: TilePlacement) {
    super(options.key);
    this.columnSpan = options.columnSpan;
    this.rowSpan = options.rowSpan;
    this.placement = placement;
    this.margin = options.margin;
    this.shape = options.shape;
    this.image = options.image ?? null;
    this.title = options.title;
    this.titleStyle = options.titleStyle ?? null;
    this.secondaryStyle = options.secondaryStyle ?? null;
    this.iconTheme = options.iconTheme ?? null;
  }
}
