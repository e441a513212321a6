import { useContext, useEffect, useMemo } from 'react';
import { DashboardButton, DashboardConfig, type DashboardTile } from '@/config';
import { NavigatorContext, useMaybeRoute } from '@/platform/navigation';
import { afterNextPaint, type CancelScheduled } from '@/platform/ui/afterNextPaint';

/** The dashboard that the first button of `tiles` to a dashboard opens, or null. */
export function firstDashboardTarget(tiles: readonly DashboardTile[]): DashboardConfig | null {
  for (const tile of tiles) {
    if (tile instanceof DashboardButton && tile.target instanceof DashboardConfig) return tile.target;
  }
  return null;
}

/**
 * While the grid's page is the top route, the navigator prepares the page of the first dashboard
 * that a button of the grid opens: a dashboard's code comes with the app, so its page can be
 * built while the user looks at this one, and the tap then only shows it. The grid follows the
 * navigator without rendering: a push over it changes nothing on screen here.
 */
export function usePreparedDashboard(tiles: readonly DashboardTile[]): void {
  const navigator = useContext(NavigatorContext);
  const route = useMaybeRoute();
  const target = useMemo(() => firstDashboardTarget(tiles), [tiles]);
  useEffect(() => {
    if (navigator === null || route === null || target === null) return undefined;
    let wasCurrent = false;
    let cancel: CancelScheduled | null = null;
    const follow = () => {
      const current = route.isCurrent;
      if (current === wasCurrent) return;
      wasCurrent = current;
      cancel?.();
      // Asked after the paint: the commit that shows this page has nothing to do with the next one.
      cancel = current ? afterNextPaint(() => navigator.prepareNamed(target.route)) : null;
    };
    follow();
    const unsubscribe = navigator.subscribe(follow);
    return () => {
      unsubscribe();
      cancel?.();
    };
  }, [navigator, route, target]);
}
