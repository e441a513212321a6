import type { ScreenConfig, ScreenModule } from '@/config';
import type { RouteTable } from '@/platform/navigation';
import { createModuleState } from '@/composition/modules/moduleFactories';

/**
 * Route → page builder for every module, in list order; a later module with a route already in
 * the table replaces the earlier entry.
 */
export function buildRouteTable(screens: readonly ScreenModule[]): RouteTable {
  // No prototype: a route can never resolve to an inherited member.
  const table = Object.create(null) as RouteTable;
  for (const module of screens) table[module.screen.route] = createModuleState(module);
  return table;
}

/** Route → screen record, in list order; a later module with the same route replaces the earlier. */
export function buildScreenMap(screens: readonly ScreenModule[]): Map<string, ScreenConfig> {
  const map = new Map<string, ScreenConfig>();
  for (const module of screens) map.set(module.screen.route, module.screen);
  return map;
}
