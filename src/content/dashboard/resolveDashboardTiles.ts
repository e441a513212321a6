import { AppConfig, ScreenModule, type DashboardConfig, type DashboardTile, type TileRef } from '@/config';
import { getPlatform } from '@/platform';
import { stackOf } from '@/platform/errorReporting/types';
import { useLookup } from '@/platform/state';

/** A `TileRef` names an owner route that no module has, or a key its owner's tile map lacks. */
export class MissingDashboardTileError extends Error {
  readonly ownerRoute: string;
  readonly tileKey: string;

  constructor(dashboardRoute: string, ref: TileRef, reason: 'noModule' | 'noTile') {
    const why = reason === 'noModule' ? 'no screen module has this route' : 'the module holds no tile under this key';
    super(`Dashboard "${dashboardRoute}" lists the tile "${ref.tileKey}" of "${ref.ownerRoute}": ${why}`);
    this.name = 'MissingDashboardTileError';
    this.ownerRoute = ref.ownerRoute;
    this.tileKey = ref.tileKey;
  }
}

/** Where configuration faults found during resolution go. */
export type TileFaultReporter = (error: MissingDashboardTileError) => void;

/**
 * Hands the fault to error reporting. Without a platform (a bare test) it is thrown from a
 * microtask, so the global error handlers see it and the build that found it goes on.
 */
export const reportTileFault: TileFaultReporter = (error) => {
  let errorReporting;
  try {
    errorReporting = getPlatform().errorReporting;
  } catch {
    queueMicrotask(() => {
      throw error;
    });
    return;
  }
  void errorReporting.captureError(error, { stack: stackOf(error) });
};

/**
 * The tiles of a dashboard, one per `TileRef` in order. The first resolution looks every ref up
 * (the first module of `screens` with exactly the owner route, then its tile under the key) and
 * keeps the list in `DashboardConfig.resolvedTiles`; every later call answers that same list
 * object. A ref that finds no tile is a configuration fault: it is reported and left out, so the
 * rest of the dashboard still shows.
 */
export function resolveDashboardTiles(
  dashboard: DashboardConfig,
  config: Pick<AppConfig, 'screens'>,
  report: TileFaultReporter = reportTileFault,
): readonly DashboardTile[] {
  return dashboard.resolveTilesOnce((refs) => {
    const tiles: DashboardTile[] = [];
    for (const ref of refs) {
      const owner = ScreenModule.byRoute(config.screens, ref.ownerRoute);
      const tile = owner === undefined ? undefined : ScreenModule.tileFor(owner, ref.tileKey);
      if (tile === undefined) report(new MissingDashboardTileError(dashboard.route, ref, owner === undefined ? 'noModule' : 'noTile'));
      else tiles.push(tile);
    }
    return tiles;
  });
}

/** `resolveDashboardTiles` against the `AppConfig` provided above the calling view. */
export function useDashboardTiles(dashboard: DashboardConfig): readonly DashboardTile[] {
  return resolveDashboardTiles(dashboard, useLookup(AppConfig));
}
