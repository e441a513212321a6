/*
 * Checks the contents of the finished configuration: the modules and their order, the dashboard
 * tiles, the drawer rows and some fields of the screen records. A dashboard holds only references
 * to its tiles, so the tile tests go from a reference to the module that owns the tile and from
 * there to the tile itself. Expected orders are spelled out from the id constants, so moving a
 * screen, tile or drawer row in the configuration means changing the list here as well.
 */
import { describe, expect, it } from 'vitest';
import { DrawerDivider, DrawerItem } from '@/config/drawer';
import { isScreenRoute, isTileId } from '@/config/routes';
import { ScreenModule, type ScreenModuleKind } from '@/config/screenModule';
import type { DashboardConfig } from '@/config/screens';
import { CardTile, DashboardButton, GalleryDashboardButton, type DashboardTile } from '@/config/tiles';
import { createAppConfig } from './app';
import { GeneratedConfig } from './generatedConfig';
import * as id from './ids';

/**
 * Built once when the module loads and shared by the tests, which therefore must only read from
 * it.
 */
const config = createAppConfig(new GeneratedConfig());
const screens = config.screens;
const moduleOf = (route: string) => ScreenModule.byRoute(screens, route);
const dashboard = (route: string) => moduleOf(route)?.screen as DashboardConfig;

/**
 * Turns a dashboard's references into tiles, in display order. A reference to the audio player's
 * route with the main dashboard's route as key, for example, finds the audio player module and
 * takes the button it stores under that key. A missing module and a missing tile both end in the
 * error, so a wrong reference fails with its route and key.
 */
function resolve(route: string): DashboardTile[] {
  return dashboard(route).tileRefs.map((ref) => {
    const owner = moduleOf(ref.ownerRoute);
    const tile = owner?.tileFor(ref.tileKey);
    if (!tile) throw new Error(`Unresolved tile ${ref.ownerRoute} ${ref.tileKey}`);
    return tile;
  });
}

/**
 * The gallery button wraps an ordinary button, so its target lies one level deeper; tiles of other
 * kinds, such as ad and link cards, give null.
 */
const targetOf = (tile: DashboardTile) =>
  tile instanceof DashboardButton ? tile.target.route : tile instanceof GalleryDashboardButton ? tile.button.target.route : null;

describe('screen modules', () => {
  it('lists 29 modules with distinct routes of the route form, in the configured order', () => {
    const routes = screens.map((module) => module.screen.route);
    expect(routes).toHaveLength(29);
    expect(new Set(routes).size).toBe(29);
    // `/about` is the one configured route that does not pass the route check.
    expect(routes.filter((route) => !isScreenRoute(route))).toEqual(['/about']);
    expect(routes).toEqual([
      ...id.NUMBERED_PAGES.map((page) => page.route),
      id.AUDIO_PLAYER, id.CHAPTER_PAGE, id.RECITATION_PODCAST, id.SUPPLICATIONS_PODCAST, id.PHOTO_GALLERY,
      id.HOME_DASHBOARD, id.PAGES_DASHBOARD, id.MAIN_DASHBOARD, '/about',
    ]);
  });

  it('pairs each module kind with a record of that kind', () => {
    const recordOf: Record<ScreenModuleKind, string> = {
      dashboard: 'DashboardConfig', audioPlayer: 'AudioPlayerConfig', podcast: 'PodcastConfig',
      photoGallery: 'PhotoGalleryConfig', customPage: 'CustomPageConfig', about: 'AboutConfig',
    };
    for (const module of screens) expect(module.screen.typeName).toBe(recordOf[module.kind]);
    expect(screens.map((module) => module.kind).slice(20)).toEqual([
      'audioPlayer', 'customPage', 'podcast', 'podcast', 'photoGallery', 'dashboard', 'dashboard', 'dashboard', 'about',
    ]);
  });

  it('titles the numbered pages by their ranges and points each at its own index.html', () => {
    const pages = screens.slice(0, 20).map((module) => module.screen);
    expect(pages[0].title).toBe('1-10');
    expect(pages[19].title).toBe('191-200');
    for (const page of pages) {
      expect(page.typeName).toBe('CustomPageConfig');
      // The route brings its own leading slash, so the folder name and the route join without a
      // separator.
      expect((page as { pagePath?: string }).pagePath).toBe(`downloaded_assets${page.route}/index.html`);
    }
  });

  it('stores tiles under tile ids or, for contributed buttons, under the dashboard route', () => {
    const dashboards = [id.HOME_DASHBOARD, id.PAGES_DASHBOARD, id.MAIN_DASHBOARD];
    for (const module of screens) {
      // The kind of key tells where a tile is shown: a dashboard's module keeps tiles under their
      // own ids, while any other module keeps its button under the route of the dashboard that
      // displays it.
      for (const key of module.tiles.keys()) {
        if (module.kind === 'dashboard') expect(isTileId(key)).toBe(true);
        else expect(dashboards).toContain(key);
      }
    }
    // The home dashboard shows a button but stores none, because that button belongs to the main
    // dashboard's module.
    expect([...moduleOf(id.HOME_DASHBOARD)!.tiles.keys()]).toEqual([]);
    expect([...moduleOf('/about')!.tiles.keys()]).toEqual([]);
  });
});

describe('dashboard tiles', () => {
  // The counts are those of the references: 22 for the pages dashboard is twenty page buttons plus
  // two ad cards.
  it.each([
    ['home', id.HOME_DASHBOARD, 1],
    ['main', id.MAIN_DASHBOARD, 10],
    ['pages', id.PAGES_DASHBOARD, 22],
  ])('resolves every tile reference of the %s dashboard to a module and a key', (_name, route, count) => {
    expect(dashboard(route).tileRefs).toHaveLength(count);
    expect(resolve(route)).toHaveLength(count);
  });

  it('shows on the main dashboard the card, six buttons, the ad card and two link cards', () => {
    const tiles = resolve(id.MAIN_DASHBOARD);
    expect(tiles.map((tile) => tile.tileKind)).toEqual([
      'dashboardCard', 'dashboardButton', 'dashboardButton', 'dashboardButton', 'dashboardButton',
      'galleryDashboardButton', 'dashboardButton', 'nativeAdCard', 'linkCard', 'linkCard',
    ]);
    expect(tiles.slice(1, 7).map(targetOf)).toEqual([
      id.AUDIO_PLAYER, id.CHAPTER_PAGE, id.RECITATION_PODCAST, id.SUPPLICATIONS_PODCAST, id.PHOTO_GALLERY, id.PAGES_DASHBOARD,
    ]);
    // Two buttons per row: the left ones keep 15 from the left edge, the right ones from the right.
    const margins = tiles.slice(1, 7).map((tile) => {
      // The gallery button is read through its own class, the other five through the card class.
      const m = tile instanceof GalleryDashboardButton ? tile.margin : (tile as CardTile).margin;
      return [m.left, m.top, m.right, m.bottom];
    });
    expect(margins).toEqual([[15, 0, 2, 2], [2, 0, 15, 2], [15, 0, 2, 2], [2, 0, 15, 2], [15, 0, 2, 2], [2, 0, 15, 2]]);
    expect(tiles.map((tile) => [tile.placement.columns, tile.placement.rows])).toEqual([
      [3, 1], [1, 1], [1, 1], [1, 1], [1, 1], [1, 1], [1, 1], [4, 2], [2, 1], [2, 1],
    ]);
  });

  it('shows on the pages dashboard the twenty page buttons in order with ad cards after 7 and 14', () => {
    const tiles = resolve(id.PAGES_DASHBOARD);
    const adAt = tiles.flatMap((tile, index) => (tile.tileKind === 'nativeAdCard' ? [index] : []));
    // Positions count from 0 and include the ads: buttons fill 0 to 6, the first ad is at 7,
    // buttons fill 8 to 14, the second ad is at 15 and the last six buttons follow.
    expect(adAt).toEqual([7, 15]);
    expect(tiles.filter((tile) => tile.tileKind !== 'nativeAdCard').map(targetOf)).toEqual(id.NUMBERED_PAGES.map((page) => page.route));
  });

  it('gives the home dashboard one 5-by-5 button without a picture that opens the main dashboard', () => {
    const [button] = resolve(id.HOME_DASHBOARD);
    expect(button).toBeInstanceOf(DashboardButton);
    expect(targetOf(button)).toBe(id.MAIN_DASHBOARD);
    expect([button.placement.columns, button.placement.rows]).toEqual([5, 5]);
    expect((button as DashboardButton).image).toBeNull();
  });

  it('counts the 29 gallery pictures on the gallery button', () => {
    const gallery = resolve(id.MAIN_DASHBOARD).find((tile) => tile instanceof GalleryDashboardButton) as GalleryDashboardButton;
    expect(gallery.countText).toBe('29');
    expect(gallery.button.title).toBe(gallery.button.target.title);
  });

  it('draws every card tile title transparent and titles buttons after their targets', () => {
    const all = [id.HOME_DASHBOARD, id.MAIN_DASHBOARD, id.PAGES_DASHBOARD].flatMap(resolve);
    const cards = all.map((tile) => (tile instanceof GalleryDashboardButton ? tile.button : tile)).filter((tile): tile is CardTile => tile instanceof CardTile);
    // The three dashboards have 1 + 10 + 22 = 33 tiles. The three native ad cards are no card
    // tiles and drop out, while the gallery tile counts through the button inside it, which leaves
    // 30.
    expect(cards.length).toBe(all.length - 3);
    for (const card of cards) {
      // A card without a title style fails as well, since undefined is not 0.
      expect(card.titleStyle?.color).toBe(0x00000000);
      expect(card.titleStyle?.fontFamily).toBe('Lato');
    }
    const buttons = cards.filter((card): card is DashboardButton => card instanceof DashboardButton);
    const untitled = buttons.filter((button) => button.title !== button.target.title).map((button) => button.title);
    // Exactly one button carries a title of its own instead of its target's.
    expect(untitled).toEqual(['Dashboard button']);
  });
});

describe('drawer', () => {
  it('has 31 rows: dashboards, dividers, the numbered pages upwards, then the content screens', () => {
    const rows = config.drawer.rows;
    expect(rows).toHaveLength(31);
    // Adding 1 gives row numbers counted from 1, so the dividers stand after the first row, after
    // the third and after the 25th.
    const dividers = rows.flatMap((row, index) => (row instanceof DrawerDivider ? [index + 1] : []));
    expect(dividers).toEqual([2, 4, 26]);
    const routes = rows.filter((row): row is DrawerItem => row instanceof DrawerItem).map((row) => row.screen.route);
    expect(routes).toEqual([
      id.HOME_DASHBOARD, id.PAGES_DASHBOARD, ...id.NUMBERED_PAGES.map((page) => page.route), id.MAIN_DASHBOARD,
      id.AUDIO_PLAYER, id.CHAPTER_PAGE, id.RECITATION_PODCAST, id.SUPPLICATIONS_PODCAST, id.PHOTO_GALLERY,
    ]);
    expect(config.drawer.headerTitle).toBe('Header Title');
    expect(config.drawer.headerSubtitle).toBe('');
  });
});

describe('screen records', () => {
  it('gives the home dashboard no banner and no interstitials, and the pages dashboard both', () => {
    const home = dashboard(id.HOME_DASHBOARD);
    expect([home.showBanner, home.bannerPlacements, home.interstitialPlacements]).toEqual([false, [], []]);
    const pages = dashboard(id.PAGES_DASHBOARD);
    expect([pages.showBanner, pages.bannerPlacements, pages.interstitialPlacements]).toEqual([true, ['adMobBanner'], ['adMobInterstitial']]);
    expect(config.startRoute).toBe(id.HOME_DASHBOARD);
  });

  it('keys the audio player and the gallery by their tracks and pictures', () => {
    const audio = moduleOf(id.AUDIO_PLAYER)!.screen;
    expect(audio.keywords.slice(0, 3)).toEqual(['audio', 'player', '001']);
    expect(audio.keywords).toHaveLength(8);
    const gallery = moduleOf(id.PHOTO_GALLERY)!.screen;
    // 60 agrees with 2 + 2 × 29, two words and then two entries for each picture; the check below
    // shows that a keyword may occur twice in a row.
    expect(gallery.keywords).toHaveLength(60);
    expect(gallery.keywords[2]).toBe(gallery.keywords[3]);
  });

  it('ends the publisher name with a left-to-right mark and shares the privacy URL with the privacy record', () => {
    const about = moduleOf('/about')!.screen as unknown as { publisherName: string; privacyPolicyUrl: string; navigationStyle: string };
    // The mark is invisible in an editor, so the escape keeps the expectation readable.
    expect(about.publisherName.endsWith('\u200e')).toBe(true);
    expect(about.privacyPolicyUrl).toBe(config.privacy.privacyPolicyUrl);
    // This is the four-letter string, not the value null.
    expect(about.navigationStyle).toBe('null');
  });
});
