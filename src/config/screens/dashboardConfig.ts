import { IconData } from '@/config/icons';
import { ScreenConfig, frozenList, type ScreenConfigOptions } from '@/config/screenConfig';
import type { DashboardTile } from '@/config/tiles/dashboardTile';
import type { TileRef } from '@/config/tileRef';

/** The icon every dashboard record carries: 0xF00A of "FontAwesome5_Solid". */
export const DASHBOARD_ICON = new IconData({ codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid' });

export interface DashboardConfigOptions extends Omit<ScreenConfigOptions, 'icon'> {
  /** Defaults to `DASHBOARD_ICON`. */
  icon?: IconData;
  /** The dashboard's tiles in display order. */
  tileRefs: readonly TileRef[];
  /** The grid's column count; 2 by default. */
  columnCount?: number;
  option1?: boolean;
  option2?: boolean;
  realOption?: number;
  option3?: boolean;
  option4?: boolean;
  option5?: boolean;
}

/**
 * A dashboard's record. Besides its fields it keeps the cache of its resolved tiles, filled once
 * on the first resolution and kept for the process; the cache takes no part in equality.
 */
export class DashboardConfig extends ScreenConfig {
  readonly typeName = 'DashboardConfig';
  readonly option1: boolean;
  readonly option2: boolean;
  readonly realOption: number;
  readonly option3: boolean;
  readonly option4: boolean;
  readonly option5: boolean;
  readonly tileRefs: readonly TileRef[];
  readonly columnCount: number;

  #resolvedTiles: readonly DashboardTile[] | null = null;

  constructor(options: DashboardConfigOptions) {
    super({ ...options, icon: options.icon ?? DASHBOARD_ICON, searchType: options.searchType ?? 'activityTags' });
    this.option1 = options.option1 ?? true;
    this.option2 = options.option2 ?? false;
    this.realOption = options.realOption ?? 56.0;
    this.option3 = options.option3 ?? false;
    this.option4 = options.option4 ?? false;
    this.option5 = options.option5 ?? false;
    this.tileRefs = frozenList(options.tileRefs);
    this.columnCount = options.columnCount ?? 2;
  }

  /** The resolved tiles, or null until the first resolution. */
  get resolvedTiles(): readonly DashboardTile[] | null {
    return this.#resolvedTiles;
  }

  /**
   * The resolved tiles: the cached list when there is one, otherwise the result of `resolve`,
   * which is kept for every later call (a failing `resolve` leaves the cache empty).
   */
  resolveTilesOnce(resolve: (tileRefs: readonly TileRef[]) => readonly DashboardTile[]): readonly DashboardTile[] {
    if (this.#resolvedTiles === null) this.#resolvedTiles = resolve(this.tileRefs);
    return this.#resolvedTiles;
  }

  protected get props(): readonly unknown[] {
    return [
      ...this.baseProps(),
      this.option1,
      this.option2,
      this.realOption,
      this.option3,
      this.option4,
      this.option5,
      this.tileRefs,
      this.columnCount,
    ];
  }
}
