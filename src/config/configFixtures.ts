// Small records for the configuration model's tests.
import type { AppBarAction } from './appBarAction';
import { AssetImage, IconData } from './icons';
import { NativeAdPlacements } from './nativeAds';
import { Picture, PictureList } from './pictures';
import type { ScreenConfigOptions } from './screenConfig';
import { AboutConfig } from './screens/aboutConfig';
import { AudioPlayerConfig } from './screens/audioPlayerConfig';
import { CustomPageConfig } from './screens/customPageConfig';
import { DashboardConfig } from './screens/dashboardConfig';
import { PhotoGalleryConfig } from './screens/photoGalleryConfig';
import { PodcastConfig } from './screens/podcastConfig';
import { TileRef } from './tileRef';
import { Track, TrackList, TrackMetadata } from './tracks';

/**
 * Every call makes a new object, so two actions with the same label still differ where records
 * compare actions by identity.
 */
export function fakeAction(label: string): AppBarAction {
  return { icon: new IconData({ codePoint: 0xe80d, fontFamily: 'MaterialIcons' }), tooltip: label, label, perform: () => {} };
}

/**
 * One instance for the whole module: audio records made with the defaults hold the same list
 * object, not equal copies.
 */
export const sharedTracks = new TrackList([
  new Track({
    sourceType: 'assets',
    path: 'downloaded_assets/audioplayer_1646990379_a08e84d65f/file_1653753122324.mp3',
    metadata: new TrackMetadata({ title: 'Opening', artist: 'Reciter' }),
  }),
]);

export const sharedPictures = new PictureList([
  new Picture({ image: new AssetImage('downloaded_assets/g/file_1.jpg'), title: 'One', fileName: 'One.jpg' }),
  new Picture({ image: new AssetImage('downloaded_assets/g/file_2.jpg'), title: 'Two', fileName: 'Two.jpg' }),
]);

/**
 * The owner route is the default route of `makeDashboard`, so a default dashboard refers to a tile
 * of its own.
 */
export const sharedTileRefs = [new TileRef({ ownerRoute: '/dashboard_1646990335_2a3b38c11a', tileKey: 'linkcard_1647075782_72fbd8f925' })];

export const sharedNativePlacements = new NativeAdPlacements(['adMobNative', 'facebookNative']);

/** Base fields of a record; each call gives fresh, equal values. */
export function baseOptions(route: string): ScreenConfigOptions {
  // The icon, image and arrays are built anew here, unlike the shared constants above. The route
  // brings its own leading slash, so `/podcast_1` would give an image path starting with
  // `downloaded_assets/podcast_1/`.
  return {
    route,
    icon: new IconData({ codePoint: 0xf001, fontFamily: 'FontAwesome5_Solid' }),
    title: 'Title',
    subtitle: 'Subtitle',
    keywords: ['audio', 'player'],
    navigationStyle: 'backButton',
    image: new AssetImage(`downloaded_assets${route}/file_1653741395076.jpg`),
    showBanner: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
  };
}

/**
 * `over` is spread last and therefore wins over both the base fields and the shared tracks; a key
 * passed as `undefined` also replaces the default. The other makers follow the same order.
 */
export const makeAudio = (over: Partial<ConstructorParameters<typeof AudioPlayerConfig>[0]> = {}) =>
  new AudioPlayerConfig({ ...baseOptions('/audioplayer_1646990379_a08e84d65f'), tracks: sharedTracks, ...over });

export const makePodcast = (over: Partial<ConstructorParameters<typeof PodcastConfig>[0]> = {}) =>
  new PodcastConfig({ ...baseOptions('/podcast_1646990904_2183d0fa0a'), feedUrl: 'https://feeds.test/a.xml', ...over });

export const makeGallery = (over: Partial<ConstructorParameters<typeof PhotoGalleryConfig>[0]> = {}) =>
  new PhotoGalleryConfig({ ...baseOptions('/photogallery_1647005154_013615f655'), pictures: sharedPictures, ...over });

/**
 * The page path repeats the route's name as its folder, so a test that overrides `route` alone
 * leaves `pagePath` pointing at the old folder.
 */
export const makePage = (over: Partial<ConstructorParameters<typeof CustomPageConfig>[0]> = {}) =>
  new CustomPageConfig({
    ...baseOptions('/custompage_1651398349_a5cc0d6652'),
    pagePath: 'downloaded_assets/custompage_1651398349_a5cc0d6652/index.html',
    ...over,
  });

/**
 * `navigationStyle` has to come after the base spread, which would otherwise put `backButton`
 * back.
 */
export const makeDashboard = (over: Partial<ConstructorParameters<typeof DashboardConfig>[0]> = {}) =>
  new DashboardConfig({
    ...baseOptions('/dashboard_1646990335_2a3b38c11a'),
    navigationStyle: 'none',
    nativeAdPlacements: sharedNativePlacements,
    tileRefs: sharedTileRefs,
    ...over,
  });

/**
 * Built without `baseOptions`, so it passes no route, subtitle or image. The publisher name ends
 * in an invisible left-to-right mark (U+200E), so comparing it with plain `Publisher` fails.
 */
export const makeAbout = (over: Partial<ConstructorParameters<typeof AboutConfig>[0]> = {}) =>
  new AboutConfig({
    icon: new IconData({ codePoint: 61737, fontFamily: 'FontAwesome5_Solid' }),
    title: 'About',
    showBanner: false,
    publisherName: 'Publisher\u200e',
    publisherStoreUrl: 'https://store.test/dev?id=Publisher',
    longTitle: 'Long title',
    privacyPolicyUrl: 'https://blog.test/privacy',
    ...over,
  });
