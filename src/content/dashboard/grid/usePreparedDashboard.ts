import { useContext, useEffect, useMemo } from 'react';
import { AppConfig, CardTile, DashboardButton, DashboardConfig, GalleryDashboardButton, type DashboardTile } from '@/config';
import { usePlatform } from '@/platform';
import type { AssetBundle } from '@/platform/assets';
import { NavigatorContext, useMaybeRoute } from '@/platform/navigation';
import { useMaybeLookup } from '@/platform/state';
import { afterNextPaint, type CancelScheduled } from '@/platform/ui/afterNextPaint';
import { preloadImages } from '@/platform/ui/preloadImages';
import { whenInputQuiet } from '@/platform/ui/whenInputQuiet';
import { resolveDashboardTiles } from '@/content/dashboard/resolveDashboardTiles';

/** The dashboard that the first button of `tiles` to a dashboard opens, or null. */
export function firstDashboardTarget(tiles: readonly DashboardTile[]): DashboardConfig | null {
  for (const tile of tiles) {
    if (tile instanceof DashboardButton && tile.target instanceof DashboardConfig) return tile.target;
  }
  return null;
}

/** How long the user leaves the screen alone before the next dashboard's pictures load. */
const PRELOAD_AFTER_QUIET_MS = 500;

/** The pictures a dashboard's page shows: its screen's picture and its tiles' pictures, in the bundle. */
export function picturesOf(dashboard: DashboardConfig, config: Pick<AppConfig, 'screens'>, assets: Pick<AssetBundle, 'has' | 'urlOf'>): string[] {
  const keys: string[] = [];
  if (dashboard.image !== null) keys.push(dashboard.image.assetName);
  for (const tile of resolveDashboardTiles(dashboard, config)) {
    const card = tile instanceof GalleryDashboardButton ? tile.button : tile;
    if (card instanceof CardTile && card.image !== null) keys.push(card.image);
  }
  return [...new Set(keys)].filter((key) => assets.has(key)).map((key) => assets.urlOf(key));
}

/**
 * While the grid's page is the top route, the navigator prepares the page of the first dashboard
 * that a button of the grid opens: a dashboard's code comes with the app, so its page can be
 * built while the user looks at this one, and the tap then only shows it; its pictures load
 * meanwhile, so the page's first style asks for none. The grid follows the navigator without
 * rendering: a push over it changes nothing on screen here.
 */
export function usePreparedDashboard(tiles: readonly DashboardTile[]): void {
  const navigator = useContext(NavigatorContext);
  const route = useMaybeRoute();
  const config = useMaybeLookup(AppConfig);
  const assets = usePlatform().assets;
  const target = useMemo(() => firstDashboardTarget(tiles), [tiles]);
  useEffect(() => {
    if (navigator === null || route === null || target === null) return undefined;
    let wasCurrent = false;
    let cancel: CancelScheduled | null = null;
    let cancelPreload: CancelScheduled | null = null;
    let release: (() => void) | null = null;
    const follow = () => {
      const current = route.isCurrent;
      if (current === wasCurrent) return;
      wasCurrent = current;
      cancel?.();
      cancel = null;
      if (!current) return;
      // Asked after the paint: the commit that shows this page has nothing to do with the next one.
      cancel = afterNextPaint(() => navigator.prepareNamed(target.route));
      // The pictures load once the user leaves the screen alone, as the page is built then.
      if (release === null && cancelPreload === null && config !== undefined) {
        cancelPreload = whenInputQuiet(() => {
          release = preloadImages(picturesOf(target, config, assets));
        }, PRELOAD_AFTER_QUIET_MS);
      }
    };
    follow();
    const unsubscribe = navigator.subscribe(follow);
    return () => {
      unsubscribe();
      cancel?.();
      cancelPreload?.();
      release?.();
    };
  }, [navigator, route, target, config, assets]);
}
