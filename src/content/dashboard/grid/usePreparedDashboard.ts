import { useContext, useEffect, useMemo, useSyncExternalStore } from 'react';
import { DashboardButton, DashboardConfig, type DashboardTile } from '@/config';
import { NavigatorContext, useMaybeRoute } from '@/platform/navigation';
import { afterNextPaint } from '@/platform/ui/afterNextPaint';

/** The dashboard that the first button of `tiles` to a dashboard opens, or null. */
export function firstDashboardTarget(tiles: readonly DashboardTile[]): DashboardConfig | null {
  for (const tile of tiles) {
    if (tile instanceof DashboardButton && tile.target instanceof DashboardConfig) return tile.target;
  }
  return null;
}

const never = () => () => {};

/**
 * While the grid's page is the top route, the navigator prepares the page of the first dashboard
 * that a button of the grid opens: a dashboard's code comes with the app, so its page can be
 * built while the user looks at this one, and the tap then only shows it.
 */
export function usePreparedDashboard(tiles: readonly DashboardTile[]): void {
  const navigator = useContext(NavigatorContext);
  const route = useMaybeRoute();
  const isCurrent = useSyncExternalStore(navigator?.subscribe ?? never, () => route?.isCurrent ?? false);
  const target = useMemo(() => firstDashboardTarget(tiles), [tiles]);
  useEffect(() => {
    if (!isCurrent || target === null || navigator === null) return undefined;
    // Asked after the paint: the commit that shows this page has nothing to do with the next one.
    return afterNextPaint(() => navigator.prepareNamed(target.route));
  }, [navigator, isCurrent, target]);
}
