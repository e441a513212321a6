/*
 * Checks how screen modules hold and look up dashboard tiles, and how the tile classes derive
 * their placement, key and content. A module pairs a screen record with a keyed tile map; lookups
 * go by tile key inside a module and by route across a list of modules. The modules of the first
 * block are built once and shared, since its tests only read them.
 */
import { describe, expect, it } from 'vitest';
import { RoundedRectangleShape } from '@/platform/ui/theme';
import { makeDashboard, makeGallery, makePage } from './configFixtures';
import { PictureList } from './pictures';
import { CustomPageModule, DashboardModule, ScreenModule } from './screenModule';
import { DashboardButton, DashboardCard, GalleryDashboardButton, LinkCard, NativeAdCard } from './tiles/cardTiles';
import type { DashboardTile } from './tiles/dashboardTile';
import { EdgeInsets, TilePlacement } from './tiles/geometry';

/**
 * Shared by the tiles below; the gallery test also checks that a tile hands back this same margin
 * object.
 */
const shape = new RoundedRectangleShape({ radius: 12 });
const margin = new EdgeInsets(10, 20, 10, 50);

describe('ScreenModule', () => {
  const dashboard = makeDashboard();
  const page = makePage();
  const card = new DashboardCard({ columnSpan: 3, rowSpan: 1, margin, shape, title: 'DashboardCard' });
  const button = new DashboardButton({ target: page, columnSpan: 1, rowSpan: 1, margin, shape, title: page.title });
  // Tiles are given here as key and tile pairs and in the next module as a Map, covering both
  // accepted inputs.
  const main = new DashboardModule({ screen: dashboard, tiles: [['dashboardcard_1646991384_a48bf338bb', card]] });
  const pageModule = new CustomPageModule({ screen: page, tiles: new Map([[dashboard.route, button]]) });

  // The static `tileFor` forwards to the module's own method. A screen's own route is no key
  // unless a tile was stored under it, so `main` answers undefined. Leaving out `tiles` gives an
  // empty map.
  it('answers the tile stored under a key, or nothing', () => {
    expect(ScreenModule.tileFor(main, 'dashboardcard_1646991384_a48bf338bb')).toBe(card);
    expect(ScreenModule.tileFor(pageModule, dashboard.route)).toBe(button);
    expect(main.tileFor(dashboard.route)).toBeUndefined();
    expect(new DashboardModule({ screen: dashboard }).tiles.size).toBe(0);
  });

  // The constructor copies the entries into a new Map, so deleting "b" from the given one changes
  // nothing. The keys "b" then "a" tell insertion order from sorted order.
  it('keeps its tiles in insertion order, unaffected by later changes of the given map', () => {
    const given = new Map<string, DashboardTile>([
      ['b', card],
      ['a', button],
    ]);
    const module = new DashboardModule({ screen: dashboard, tiles: given });
    given.delete('b');
    expect([...module.tiles.keys()]).toEqual(['b', 'a']);
  });

  // `main` and `later` are both dashboard modules, and the earlier one in the list wins. The
  // upper-case route finds nothing because routes are compared with strict equality.
  it('finds the first module of a route by exact text', () => {
    const later = new DashboardModule({ screen: makeDashboard() });
    const screens = [pageModule, main, later];
    expect(ScreenModule.byRoute(screens, dashboard.route)).toBe(main);
    expect(ScreenModule.byRoute(screens, dashboard.route.toUpperCase())).toBeUndefined();
    expect([main.kind, pageModule.kind]).toEqual(['dashboard', 'customPage']);
  });
});

describe('dashboard tiles', () => {
  // Two cards built without a key must get different ones, while a given key is kept as it is.
  it('place card tiles by their spans and give each a unique key', () => {
    const a = new DashboardCard({ columnSpan: 5, rowSpan: 5, margin, shape, title: 'A' });
    const b = new DashboardCard({ columnSpan: 5, rowSpan: 5, margin, shape, title: 'B' });
    expect(a.placement.equals(new TilePlacement(5, 5))).toBe(true);
    expect(a.key).not.toBe(b.key);
    expect(new DashboardCard({ columnSpan: 1, rowSpan: 1, margin, shape, title: 'C', key: 'given' }).key).toBe('given');
  });

  // A link card takes no spans from its caller. A native-ad card takes only its rows, so `rows: 2`
  // becomes a placement of 4 by 2.
  it('span a link card 2 by 1 and a native-ad card 4 columns by its rows', () => {
    const link = new LinkCard({ url: 'https://store.test/app', margin, shape, title: 'Rate This App' });
    const ad = new NativeAdCard({ dashboard: makeDashboard(), rows: 2, margin, shape });
    expect([link.columnSpan, link.rowSpan, link.placement.columns, link.placement.rows]).toEqual([2, 1, 2, 1]);
    expect([ad.placement.columns, ad.placement.rows]).toEqual([4, 2]);
  });

  // The count is expected as text, and an empty gallery shows "0" instead of a blank.
  it.each([
    ['a gallery of two pictures', makeGallery(), '2'],
    ['an empty gallery', makeGallery({ pictures: new PictureList([]) }), '0'],
  ])('count the pictures of %s into the gallery button', (_name, gallery, count) => {
    const tile = new GalleryDashboardButton({ gallery, margin, shape, image: 'downloaded_assets/g/file_1.png' });
    expect(tile.countText).toBe(count);
    // The inner button must point at the gallery record itself, not at a copy, and borrow its
    // title.
    expect(tile.button.target).toBe(gallery);
    expect(tile.button.title).toBe(gallery.title);
    expect(tile.placement.equals(new TilePlacement(1, 1))).toBe(true);
    expect(tile.margin).toBe(margin);
  });
});
