// Small tiles, modules and dashboards for the dashboard tests.
import {
  DashboardButton,
  DashboardCard,
  DashboardConfig,
  DashboardModule,
  EdgeInsets,
  IconData,
  LinkCard,
  NativeAdCard,
  TileRef,
  type DashboardTile,
  type ScreenConfig,
  type ScreenModule,
} from '@/config';
import { BorderSide, RoundedRectangleShape } from '@/platform/ui/theme';

export const squareShape = new RoundedRectangleShape({ radius: 0 });
export const outlinedShape = new RoundedRectangleShape({ radius: 5, side: new BorderSide({ width: 1, style: 'solid' }) });

/** A dashboard record with the given route and tiles (as refs to their owners). */
export function dashboardRecord(route: string, tileRefs: readonly TileRef[] = [], extra: Partial<ConstructorParameters<typeof DashboardConfig>[0]> = {}): DashboardConfig {
  // `extra` is spread last, so it overrides every default here, even `route` and `tileRefs`. Each
  // call makes a new record, which matters because a record keeps its tiles once they are
  // resolved.
  return new DashboardConfig({
    route,
    icon: new IconData({ codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid' }),
    title: `Dashboard ${route}`,
    navigationStyle: 'none',
    showBanner: false,
    tileRefs,
    ...extra,
  });
}

/**
 * `ownerRoute` is the route of the module whose tile map holds the tile, which need not be the
 * dashboard that shows it.
 */
export const ref = (ownerRoute: string, tileKey: string) => new TileRef({ ownerRoute, tileKey });

export function button(target: ScreenConfig, title: string, columnSpan = 1, rowSpan = 1): DashboardButton {
  return new DashboardButton({ target, title, columnSpan, rowSpan, margin: EdgeInsets.zero, shape: squareShape });
}

/**
 * Leaving `onTap` null gives a card that `DashboardCardView` draws without a tap area, and so
 * without a button role.
 */
export function card(title: string, onTap: (() => void) | null = null, columnSpan = 1, rowSpan = 1): DashboardCard {
  return new DashboardCard({ title, columnSpan, rowSpan, margin: EdgeInsets.all(5), shape: squareShape, onTap });
}

export function linkCard(title: string, url: string): LinkCard {
  return new LinkCard({ title, url, margin: EdgeInsets.zero, shape: squareShape });
}

export function nativeAdCard(dashboard: DashboardConfig, rows = 1): NativeAdCard {
  return new NativeAdCard({ dashboard, rows, margin: new EdgeInsets(10, 5, 10, 5), shape: outlinedShape });
}

/** A dashboard module that owns `tiles` under their own view keys, with refs to them in order. */
export function dashboardModule(route: string, tiles: readonly DashboardTile[]): { module: ScreenModule; refs: TileRef[] } {
  // The map and the refs both use `tile.key`, so they agree as long as the keys differ; two tiles
  // with one key would give two refs to a single entry.
  const module = new DashboardModule({ screen: dashboardRecord(route), tiles: tiles.map((tile) => [tile.key, tile] as const) });
  // The module's own screen record lists no refs. A test that wants the tiles shown passes these
  // refs to a dashboard record, as `dashboardRecord(MAIN, refs)` does.
  return { module, refs: tiles.map((tile) => ref(route, tile.key)) };
}
