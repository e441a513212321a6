/*
 * Wires the builder functions for themes, records and tiles into one graph of values that are
 * built on demand. Data flows from the colour scheme to the app theme, the screen theme, the
 * screen record and then the module that pairs the record with its tiles. The module list and the
 * drawer both start from the same records, so they share objects whichever is read first.
 * Dashboard records name their tiles by owner route and key only; the modules hold the tiles, and
 * the two sides must use the same ids.
 */
import type { AppTheme, ColorScheme } from '@/platform/ui/theme';
import { AdProviderConfig, type BannerProviderConfig, type InterstitialProviderConfig, type NativeAdProviderConfig } from '@/config/adProviders';
import { DrawerConfig, DrawerDivider, DrawerItem, type DrawerRow } from '@/config/drawer';
import { AD_MOB_BANNER, AD_MOB_INTERSTITIAL } from '@/config/nativeAds';
import type { ScreenConfig } from '@/config/screenConfig';
import {
  AboutModule,
  AudioPlayerModule,
  CustomPageModule,
  DashboardModule,
  PhotoGalleryModule,
  PodcastModule,
  type ScreenModule,
} from '@/config/screenModule';
import type { AboutConfig, AudioPlayerConfig, CustomPageConfig, DashboardConfig, PhotoGalleryConfig, PodcastConfig } from '@/config/screens';
import { StatsSettings } from '@/config/settings';
import * as id from './ids';
import { lazy, lazyFamily, type BuildObserver, type Lazy } from './lazy';
import * as records from './screens';
import { BANNER_AD_UNIT_ID, INTERSTITIAL_AD_UNIT_ID, NATIVE_AD_UNIT_ID, STATS_APP_ID, STATS_APP_KEY, STATS_BASE_URL } from './settings';
import { buildAppTheme, buildColorScheme, buildScreenTheme } from './themes';
import * as tiles from './tiles';
import texts from './texts.json';

const { NUMBERED_PAGES } = id;

/**
 * The generated configuration of this app: a set of lazily built values. Each value is built on
 * its first read, together with the values its initialiser reads in turn, and kept; so the order
 * of first reads decides the order of construction and every value is built once, whoever reads
 * it first. `GeneratedConfig.shared` is the process-wide instance; tests make their own with a
 * `BuildObserver` to watch the construction.
 */
export class GeneratedConfig {
  /** The instance the app reads. */
  static readonly shared = new GeneratedConfig();

  /**
   * Still undefined while the field initialisers run, so no lazy value may be read before the
   * constructor body has set it, or its events would be lost.
   */
  #observer: BuildObserver | undefined;
  // The lazy values are made by the field initialisers, before the constructor body runs, so
  // they report through this relay, which reads the observer when a value is built.
  readonly #relay: BuildObserver = {
    // The arrow function keeps `this` bound to the instance, and the optional calls make a missing
    // observer or callback a no-op.
    started: (name) => this.#observer?.started?.(name),
    built: (name) => this.#observer?.built?.(name),
  };

  constructor(options: { observer?: BuildObserver } = {}) {
    this.#observer = options.observer;
  }

  /**
   * Passes the relay at once, so `#relay` must stay declared above the fields that call this
   * method. The `init` functions run later, which is why they may read fields declared further
   * down.
   */
  #lazy<T>(name: string, init: () => T): Lazy<T> {
    return lazy(name, init, this.#relay);
  }

  readonly #colorScheme = this.#lazy('colorScheme', buildColorScheme);
  readonly #appTheme = this.#lazy('appTheme', () => buildAppTheme(this.colorScheme));
  /**
   * The initialiser takes no route, so nothing in the theme depends on one. Its arguments are
   * evaluated from left to right: `appTheme` starts first and builds `colorScheme` on the way, and
   * the second argument finds that value ready.
   */
  readonly #screenTheme = lazyFamily('screenTheme', () => buildScreenTheme(this.appTheme, this.colorScheme), this.#relay);

  get colorScheme(): ColorScheme { return this.#colorScheme.get(); }
  get appTheme(): AppTheme { return this.#appTheme.get(); }
  /** The theme value of the screen with this route (built alike for every screen, so shared). */
  screenTheme(route: string): AppTheme { return this.#screenTheme(route); }

  // Screen records.
  readonly #audioPlayer = this.#lazy(`screen:${id.AUDIO_PLAYER}`, () => records.buildAudioPlayer(this.screenTheme(id.AUDIO_PLAYER)));
  readonly #recitationPodcast = this.#lazy(`screen:${id.RECITATION_PODCAST}`, () => records.buildRecitationPodcast(this.screenTheme(id.RECITATION_PODCAST)));
  readonly #supplicationsPodcast = this.#lazy(`screen:${id.SUPPLICATIONS_PODCAST}`, () => records.buildSupplicationsPodcast(this.screenTheme(id.SUPPLICATIONS_PODCAST)));
  readonly #photoGallery = this.#lazy(`screen:${id.PHOTO_GALLERY}`, () => records.buildPhotoGallery(this.screenTheme(id.PHOTO_GALLERY)));
  readonly #chapterPage = this.#lazy(`screen:${id.CHAPTER_PAGE}`, () => records.buildChapterPage(this.screenTheme(id.CHAPTER_PAGE)));
  /**
   * Mapping creates twenty unbuilt values at the same indexes as `NUMBERED_PAGES`; reading one
   * page does not build the others.
   */
  readonly #numberedPages = NUMBERED_PAGES.map((page) =>
    this.#lazy(`screen:${page.route}`, () => records.buildNumberedPage(this.screenTheme(page.route), page)),
  );
  /**
   * Each entry of `tileRefs` is an owner route and a tile key, in display order. Tiles of this
   * dashboard's own module use a tile id, while a button contributed by another screen is found
   * under this dashboard's route. As the entries are plain strings, building this record builds
   * none of the screens it links to, so dashboards can refer to one another without a cyclic read.
   */
  readonly #mainDashboard = this.#lazy(`screen:${id.MAIN_DASHBOARD}`, () =>
    records.buildDashboardConfig(this.screenTheme(id.MAIN_DASHBOARD), {
      route: id.MAIN_DASHBOARD,
      title: texts.shortTitle,
      navigationStyle: 'none',
      imageMs: 1653562158209,
      imageExtension: 'png',
      showBanner: true,
      bannerPlacements: [AD_MOB_BANNER],
      interstitialPlacements: [],
      tileRefs: [
        [id.MAIN_DASHBOARD, id.MAIN_CARD],
        [id.AUDIO_PLAYER, id.MAIN_DASHBOARD],
        [id.CHAPTER_PAGE, id.MAIN_DASHBOARD],
        [id.RECITATION_PODCAST, id.MAIN_DASHBOARD],
        [id.SUPPLICATIONS_PODCAST, id.MAIN_DASHBOARD],
        [id.PHOTO_GALLERY, id.MAIN_DASHBOARD],
        [id.PAGES_DASHBOARD, id.PAGES_DASHBOARD_BUTTON],
        [id.MAIN_DASHBOARD, id.MAIN_NATIVE_AD_CARD],
        [id.MAIN_DASHBOARD, id.RATE_LINK_CARD],
        [id.MAIN_DASHBOARD, id.STORE_LINK_CARD],
      ],
    }),
  );
  readonly #pagesDashboard = this.#lazy(`screen:${id.PAGES_DASHBOARD}`, () => {
    // `as const` keeps the type a pair; without it the result would be a string array of unknown
    // length.
    const button = (index: number) => [NUMBERED_PAGES[index].route, id.PAGES_DASHBOARD] as const;
    // Both ends are included: `range(7, 13)` has length 7 and gives the buttons 7 to 13. The three
    // calls must together cover 0 to 19 once, or a page loses its button or shows twice.
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => button(from + i));
    return records.buildDashboardConfig(this.screenTheme(id.PAGES_DASHBOARD), {
      route: id.PAGES_DASHBOARD,
      title: texts.pagesDashboardTitle,
      navigationStyle: 'backButton',
      imageMs: 1653562151802,
      imageExtension: 'png',
      showBanner: true,
      bannerPlacements: [AD_MOB_BANNER],
      interstitialPlacements: [AD_MOB_INTERSTITIAL],
      tileRefs: [
        ...range(0, 6),
        [id.PAGES_DASHBOARD, id.PAGES_NATIVE_AD_CARD_1],
        ...range(7, 13),
        [id.PAGES_DASHBOARD, id.PAGES_NATIVE_AD_CARD_2],
        ...range(14, 19),
      ],
    });
  });
  /**
   * The only tile is the button that opens the main dashboard, and that dashboard's module owns
   * it, not this one's.
   */
  readonly #homeDashboard = this.#lazy(`screen:${id.HOME_DASHBOARD}`, () =>
    records.buildDashboardConfig(this.screenTheme(id.HOME_DASHBOARD), {
      route: id.HOME_DASHBOARD,
      title: texts.shortTitle,
      navigationStyle: 'none',
      imageMs: 1653741378282,
      imageExtension: 'jpg',
      showBanner: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      tileRefs: [[id.MAIN_DASHBOARD, id.MAIN_DASHBOARD_BUTTON]],
    }),
  );
  /**
   * The builder is passed as it is and gets no theme, so reading this record builds no theme
   * value.
   */
  readonly #about = this.#lazy('screen:/about', records.buildAboutConfig);

  get audioPlayer(): AudioPlayerConfig { return this.#audioPlayer.get(); }
  get recitationPodcast(): PodcastConfig { return this.#recitationPodcast.get(); }
  get supplicationsPodcast(): PodcastConfig { return this.#supplicationsPodcast.get(); }
  get photoGallery(): PhotoGalleryConfig { return this.#photoGallery.get(); }
  get chapterPage(): CustomPageConfig { return this.#chapterPage.get(); }
  /** Numbered page n (0 is "1-10", 19 is "191-200"). */
  numberedPage(index: number): CustomPageConfig {
    // An index such as -1 or 20 finds undefined here and ends in the RangeError.
    const page = this.#numberedPages[index];
    if (!page) throw new RangeError(`No numbered page ${index}`);
    return page.get();
  }
  get mainDashboard(): DashboardConfig { return this.#mainDashboard.get(); }
  get pagesDashboard(): DashboardConfig { return this.#pagesDashboard.get(); }
  get homeDashboard(): DashboardConfig { return this.#homeDashboard.get(); }
  get about(): AboutConfig { return this.#about.get(); }

  // Screen modules: each reads its record first, then builds its tiles.
  readonly #numberedPageModules = NUMBERED_PAGES.map((page, index) =>
    this.#lazy(`module:${page.route}`, () => {
      // The same index picks the record and its entry in `NUMBERED_PAGES`, so the button picture
      // belongs to the page. The key below must be the pages dashboard's route, because that is
      // the key its references use.
      const screen = this.numberedPage(index);
      return new CustomPageModule({ screen, tiles: [[id.PAGES_DASHBOARD, tiles.numberedPageButton(screen, index, page.buttonImageMs)]] });
    }),
  );
  /**
   * Left and right margins follow the order of the references in the main dashboard, two buttons
   * per row: audio player left, chapter page right, and so on. Moving a button to the other column
   * there means changing its margin here.
   */
  readonly #audioPlayerModule = this.#lazy(`module:${id.AUDIO_PLAYER}`, () => {
    const screen = this.audioPlayer;
    return new AudioPlayerModule({ screen, tiles: [[id.MAIN_DASHBOARD, tiles.screenButton(screen, tiles.LEFT_BUTTON_MARGIN, 1653741400256)]] });
  });
  readonly #chapterPageModule = this.#lazy(`module:${id.CHAPTER_PAGE}`, () => {
    const screen = this.chapterPage;
    return new CustomPageModule({ screen, tiles: [[id.MAIN_DASHBOARD, tiles.screenButton(screen, tiles.RIGHT_BUTTON_MARGIN, 1653741408249)]] });
  });
  readonly #recitationModule = this.#lazy(`module:${id.RECITATION_PODCAST}`, () => {
    const screen = this.recitationPodcast;
    return new PodcastModule({ screen, tiles: [[id.MAIN_DASHBOARD, tiles.screenButton(screen, tiles.LEFT_BUTTON_MARGIN, 1653741430259)]] });
  });
  readonly #supplicationsModule = this.#lazy(`module:${id.SUPPLICATIONS_PODCAST}`, () => {
    const screen = this.supplicationsPodcast;
    return new PodcastModule({ screen, tiles: [[id.MAIN_DASHBOARD, tiles.screenButton(screen, tiles.RIGHT_BUTTON_MARGIN, 1653741444635)]] });
  });
  readonly #galleryModule = this.#lazy(`module:${id.PHOTO_GALLERY}`, () => {
    const screen = this.photoGallery;
    return new PhotoGalleryModule({ screen, tiles: [[id.MAIN_DASHBOARD, tiles.galleryButton(screen)]] });
  });
  readonly #homeModule = this.#lazy(`module:${id.HOME_DASHBOARD}`, () => new DashboardModule({ screen: this.homeDashboard }));
  /**
   * Besides its two ad cards, this module holds the button that opens the pages dashboard, which
   * the main dashboard shows.
   */
  readonly #pagesModule = this.#lazy(`module:${id.PAGES_DASHBOARD}`, () => {
    const screen = this.pagesDashboard;
    return new DashboardModule({
      screen,
      tiles: tiles.pagesDashboardTiles(screen, { nativeAd1: id.PAGES_NATIVE_AD_CARD_1, nativeAd2: id.PAGES_NATIVE_AD_CARD_2, button: id.PAGES_DASHBOARD_BUTTON }),
    });
  });
  /**
   * Four of these tiles appear on the main dashboard itself; the fifth, the button that opens it,
   * appears on the home dashboard.
   */
  readonly #mainModule = this.#lazy(`module:${id.MAIN_DASHBOARD}`, () => {
    const screen = this.mainDashboard;
    return new DashboardModule({
      screen,
      tiles: tiles.mainDashboardTiles(screen, {
        card: id.MAIN_CARD, nativeAd: id.MAIN_NATIVE_AD_CARD, rateLink: id.RATE_LINK_CARD, storeLink: id.STORE_LINK_CARD, button: id.MAIN_DASHBOARD_BUTTON,
      }),
    });
  });
  readonly #aboutModule = this.#lazy('module:/about', () => new AboutModule({ screen: this.about }));

  /**
   * The literal fixes both the order of the modules and the order in which they are built. If one
   * initialiser throws, the list stays unbuilt, but modules finished before it are kept and the
   * next read continues from them.
   */
  readonly #screens = this.#lazy('screens', (): ScreenModule[] => [
    ...this.#numberedPageModules.map((module) => module.get()),
    this.#audioPlayerModule.get(),
    this.#chapterPageModule.get(),
    this.#recitationModule.get(),
    this.#supplicationsModule.get(),
    this.#galleryModule.get(),
    this.#homeModule.get(),
    this.#pagesModule.get(),
    this.#mainModule.get(),
    this.#aboutModule.get(),
  ]);

  /** The 29 screen modules, in the order of `AppConfig.screens` (the same list on every read). */
  get screens(): ScreenModule[] { return this.#screens.get(); }

  /**
   * Reads records, not modules, so opening the drawer builds no tiles, and the rows hold the same
   * record objects as the modules. The about screen has no row.
   */
  readonly #drawer = this.#lazy('drawer', () => {
    const item = (screen: ScreenConfig) => new DrawerItem({ screen, flagA: true, flagB: false });
    const divider = () => new DrawerDivider({ height: 10.0, thickness: 1.0, indent: 15.0 });
    // The rows add up to 1 + 1 + 1 + 1 + 20 + 1 + 1 + 5 = 31.
    const rows: DrawerRow[] = [
      item(this.homeDashboard),
      divider(),
      item(this.pagesDashboard),
      divider(),
      ...NUMBERED_PAGES.map((_, index) => item(this.numberedPage(index))),
      item(this.mainDashboard),
      divider(),
      item(this.audioPlayer),
      item(this.chapterPage),
      item(this.recitationPodcast),
      item(this.supplicationsPodcast),
      item(this.photoGallery),
    ];
    return new DrawerConfig({ rows, headerTitle: 'Header Title', headerSubtitle: '' });
  });

  /** The navigation drawer: 31 rows. */
  get drawer(): DrawerConfig { return this.#drawer.get(); }

  readonly #interstitialProviders = this.#lazy('interstitialProviders', (): InterstitialProviderConfig[] => [
    new AdProviderConfig({ kind: 'adMobInterstitial', adUnitId: INTERSTITIAL_AD_UNIT_ID }),
  ]);
  /**
   * The kind is the same string that the dashboards list in `bannerPlacements`. Being declared
   * after the interstitial list has no effect on when this one is built.
   */
  readonly #bannerProviders = this.#lazy('bannerProviders', (): BannerProviderConfig[] => [
    new AdProviderConfig({ kind: 'adMobBanner', adUnitId: BANNER_AD_UNIT_ID }),
  ]);
  readonly #nativeAdProviders = this.#lazy('nativeAdProviders', (): NativeAdProviderConfig[] => [
    new AdProviderConfig({ kind: 'adMobNative', adUnitId: NATIVE_AD_UNIT_ID }),
  ]);
  readonly #statsSettings = this.#lazy('statsSettings', () =>
    new StatsSettings({ baseUrl: STATS_BASE_URL, appKey: STATS_APP_KEY, appId: STATS_APP_ID, enabled: true }),
  );

  get interstitialProviders(): InterstitialProviderConfig[] { return this.#interstitialProviders.get(); }
  /**
   * Later reads return the same array, so a change made by one caller would show up for the
   * others.
   */
  get bannerProviders(): BannerProviderConfig[] { return this.#bannerProviders.get(); }
  get nativeAdProviders(): NativeAdProviderConfig[] { return this.#nativeAdProviders.get(); }
  get statsSettings(): StatsSettings { return this.#statsSettings.get(); }
}
