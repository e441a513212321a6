/*
 * Resolves the tile refs of in-memory dashboard records against a handful of screen modules: refs
 * go in, tile objects come out in ref order, and bad refs go to a reporter passed in as a mock.
 * The resolved list stays on the dashboard record, so the cases build records of their own; a
 * record shared between two cases would answer the second with the list of the first. The last
 * case installs a fake platform to follow a fault into error reporting.
 */
import { describe, expect, it, vi } from 'vitest';
import { DashboardModule, type ScreenModule } from '@/config';
import { createFakePlatform, setPlatform } from '@/platform';
import { FakeErrorReporting } from '@/platform/errorReporting/fake';
import { MissingDashboardTileError, reportTileFault, resolveDashboardTiles } from './resolveDashboardTiles';
import { button, card, dashboardModule, dashboardRecord, ref } from './testTiles';

const MAIN = '/dashboard_1646990335_2a3b38c11a';
const OTHER = '/dashboard_1647028440_23bf488008';
const PLAYER = '/audioplayer_1646990379_a08e84d65f';

/** A main dashboard owning a card and a button, and a player module contributing a button under MAIN. */
function fixture() {
  const main = dashboardRecord(MAIN);
  const theCard = card('Card');
  const ownButton = button(main, 'Main');
  const playerButton = button(dashboardRecord(PLAYER), 'Player');
  const mainModule = new DashboardModule({ screen: main, tiles: [[theCard.key, theCard], [ownButton.key, ownButton]] });
  // The player's button is filed under the main dashboard's route, not under its own view key, so
  // only `ref(PLAYER, MAIN)` finds it. Owner lookup compares route strings, which is why two
  // separate records for PLAYER can serve as button target and module screen.
  const playerModule = new DashboardModule({ screen: dashboardRecord(PLAYER), tiles: [[MAIN, playerButton]] });
  // The player module stands first although its ref comes second below, so a result in module
  // order would differ from one in ref order.
  const screens: ScreenModule[] = [playerModule, mainModule];
  return { screens, theCard, ownButton, playerButton };
}

describe('resolveDashboardTiles', () => {
  it('answers the tile of each ref in ref order, looked up by owner route and key', () => {
    const { screens, theCard, ownButton, playerButton } = fixture();
    const dashboard = dashboardRecord(MAIN, [ref(MAIN, theCard.key), ref(PLAYER, MAIN), ref(MAIN, ownButton.key)]);
    expect(resolveDashboardTiles(dashboard, { screens })).toEqual([theCard, playerButton, ownButton]);
  });

  it('takes the first module whose route is exactly the owner route', () => {
    const first = card('First');
    const second = card('Second');
    // All three modules use the key 'k', so only the choice of module decides the answer. A prefix
    // match would give 'Longer route', and a lookup where the last module wins would give
    // 'Second'.
    const screens = [
      new DashboardModule({ screen: dashboardRecord(`${MAIN}x`), tiles: [['k', card('Longer route')]] }),
      new DashboardModule({ screen: dashboardRecord(MAIN), tiles: [['k', first]] }),
      new DashboardModule({ screen: dashboardRecord(MAIN), tiles: [['k', second]] }),
    ];
    // The dashboard's own route is OTHER, which no module has: the owner route in the ref steers
    // the lookup, not the route of the dashboard that shows the tile.
    expect(resolveDashboardTiles(dashboardRecord(OTHER, [ref(MAIN, 'k')]), { screens })).toEqual([first]);
  });

  it('resolves once per dashboard record: every later call answers the same list object', () => {
    const { screens, theCard } = fixture();
    const dashboard = dashboardRecord(MAIN, [ref(MAIN, theCard.key)]);
    const first = resolveDashboardTiles(dashboard, { screens });
    expect(dashboard.resolvedTiles).toBe(first);
    // Later builds do no lookups: even another module list gives the cached list.
    const byRoute = vi.fn();
    // `screens` is read inside the callback of `resolveTilesOnce`, so a getter reveals whether
    // that callback ran again. Had it run, the empty module list would also have given an empty
    // result.
    const again = resolveDashboardTiles(dashboard, { get screens() { byRoute(); return []; } });
    expect(again).toBe(first);
    expect(byRoute).not.toHaveBeenCalled();
  });

  it('gives two dashboards that name the same tile the same tile object in lists of their own', () => {
    const { module, refs } = dashboardModule(MAIN, [card('Shared'), card('Only main')]);
    const screens = [module];
    const a = resolveDashboardTiles(dashboardRecord(MAIN, refs), { screens });
    // `refs[0]` names 'Shared'. The second record has no list yet and does its own lookup, which
    // ends at the same tile object in the owner's map.
    const b = resolveDashboardTiles(dashboardRecord(OTHER, [refs[0]]), { screens });
    expect(b[0]).toBe(a[0]);
    expect(b).not.toBe(a);
    expect(a).toHaveLength(2);
  });

  it('answers an empty list for a dashboard without refs', () => {
    expect(resolveDashboardTiles(dashboardRecord(MAIN), { screens: [] })).toEqual([]);
  });

  it.each([
    { name: 'an owner route no module has', badRef: ref('/podcast_missing', MAIN), reason: 'no screen module has this route' },
    { name: 'a key the owner lacks', badRef: ref(MAIN, 'linkcard_missing'), reason: 'holds no tile under this key' },
  ])('reports $name naming the route and the key, and keeps the other tiles', ({ badRef, reason }) => {
    const { screens, theCard, ownButton } = fixture();
    const report = vi.fn();
    // The bad ref sits between two good ones, so the own button in the result shows that the loop
    // goes on after a fault.
    const dashboard = dashboardRecord(MAIN, [ref(MAIN, theCard.key), badRef, ref(MAIN, ownButton.key)]);
    expect(resolveDashboardTiles(dashboard, { screens }, report)).toEqual([theCard, ownButton]);
    expect(report).toHaveBeenCalledTimes(1);
    const error = report.mock.calls[0][0] as MissingDashboardTileError;
    expect(error).toBeInstanceOf(MissingDashboardTileError);
    expect(error.message).toContain(badRef.ownerRoute);
    expect(error.message).toContain(badRef.tileKey);
    expect(error.message).toContain(reason);
    // The fault belongs to the configuration, which never changes: it is reported once.
    resolveDashboardTiles(dashboard, { screens }, report);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('hands a fault to the platform error reporting by default', () => {
    const errorReporting = new FakeErrorReporting();
    // Has to come before the report, because `reportTileFault` fetches the platform at the moment
    // it is called and takes its microtask path when that throws.
    setPlatform(createFakePlatform({ errorReporting }));
    const error = new MissingDashboardTileError(MAIN, ref(MAIN, 'k'), 'noTile');
    reportTileFault(error);
    expect(errorReporting.calls).toContainEqual({ op: 'captureError', error, options: { stack: error.stack } });
  });
});
