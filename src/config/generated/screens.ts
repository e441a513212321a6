/*
 * Builds the configuration records that describe the app's screens, from the audio player and
 * podcasts to the dashboards and the about screen. The content screens spread one set of base
 * values first and then add their own route, texts and asset paths, while the dashboard and about
 * builders spell out every field. A route does double duty, since it also names the folder that a
 * content screen's files are read from. Nothing is cached here: each call makes a new record, so a
 * caller that needs one shared instance has to keep it.
 */
import type { AppTheme } from '@/platform/ui/theme';
import { NO_ACTIONS } from '@/config/appBarAction';
import type { NavigationStyle } from '@/config/enums';
import { AssetImage, IconData } from '@/config/icons';
import { AD_MOB_BANNER, AD_MOB_INTERSTITIAL, NativeAdPlacements } from '@/config/nativeAds';
import { Picture, PictureList } from '@/config/pictures';
import { contentFilePath, customPagePath, sharedContentFilePath } from '@/config/routes';
import {
  AboutConfig,
  AudioPlayerConfig,
  CustomPageConfig,
  DashboardConfig,
  PhotoGalleryConfig,
  PodcastConfig,
} from '@/config/screens';
import { TileRef } from '@/config/tileRef';
import { Track, TrackList, TrackMetadata } from '@/config/tracks';
import {
  AUDIO_PLAYER,
  CHAPTER_PAGE,
  GALLERY_PICTURES,
  PHOTO_GALLERY,
  RECITATION_PODCAST,
  SUPPLICATIONS_PODCAST,
  TRACK_FILES,
  type NumberedPage,
} from './ids';
import { PRIVACY_POLICY_URL, PUBLISHER_STORE_URL, RECITATION_FEED_URL, SUPPLICATIONS_FEED_URL } from './settings';
import texts from './texts.json';

/**
 * Both helpers leave `fontPackage` out, so the icon stores null there. They differ in the family
 * alone, which has to be one that contains the code point.
 */
const solid = (codePoint: number) => new IconData({ codePoint, fontFamily: 'FontAwesome5_Solid' });
const regular = (codePoint: number) => new IconData({ codePoint, fontFamily: 'FontAwesome5' });

/** The base values of every screen but the dashboards and the about screen. */
function contentScreen(theme: AppTheme) {
  // Callers spread this before their own fields, so a field they name later wins over the base.
  // `as const` keeps 'none' and 'backButton' as literal types; without it they would widen to
  // string.
  return {
    searchType: 'none',
    navigationStyle: 'backButton',
    extraActions: NO_ACTIONS,
    theme,
    showBanner: true,
    bannerPlacements: [AD_MOB_BANNER],
    interstitialPlacements: [AD_MOB_INTERSTITIAL],
    nativeAdPlacements: null,
  } as const;
}

/**
 * Matched to TRACK_FILES by position: index 0 gets the opening chapter's title and index 1 the
 * other. Reordering or extending that list needs the same change here, because an index past 1
 * reads undefined.
 */
const trackTitles = [texts.openingChapter, texts.chapter];

/**
 * Turns each entry of TRACK_FILES into a track whose sound file lies in the player's own folder
 * under the entry's `ms` stamp, then wraps the list with the screen's values.
 */
export function buildAudioPlayer(theme: AppTheme): AudioPlayerConfig {
  const tracks = TRACK_FILES.map(
    ({ ms }, index) =>
      new Track({
        sourceType: 'assets',
        path: contentFilePath(AUDIO_PLAYER, ms, 'mp3'),
        metadata: new TrackMetadata({ title: trackTitles[index], artist: texts.reciter }),
      }),
  );
  // The keywords are two fixed words plus number, title and reciter for each track, so n tracks
  // give 2 + 3n entries and the reciter's name recurs once per track.
  return new AudioPlayerConfig({
    ...contentScreen(theme),
    route: AUDIO_PLAYER,
    icon: solid(0xf001),
    title: texts.audioPlayerTitle,
    subtitle: texts.reciter,
    keywords: ['audio', 'player', ...TRACK_FILES.flatMap(({ number }, index) => [number, trackTitles[index], texts.reciter])],
    image: new AssetImage(contentFilePath(AUDIO_PLAYER, 1653741395076, 'jpg')),
    tracks: new TrackList(tracks),
    option1: false,
    option2: true,
    option3: false,
    allowSetAsNotification: true,
    option4: true,
    allowSetAsAlarm: true,
    option5: true,
    option6: false,
    option7: true,
    option8: false,
  });
}

/**
 * The shared form of the podcast screens. `imageMs` has to be the stamp of a png in the folder of
 * `route`, because the image path is made from those two together.
 */
function podcast(theme: AppTheme, route: string, title: string, subtitle: string, imageMs: number, feedUrl: string) {
  return new PodcastConfig({
    ...contentScreen(theme),
    route,
    icon: solid(0xf3c9),
    title,
    subtitle,
    keywords: [],
    image: new AssetImage(contentFilePath(route, imageMs, 'png')),
    feedUrl,
    option1: true,
    option2: true,
    option3: false,
    option4: false,
  });
}

/**
 * The stamp becomes part of the file name: 1653562159482 is read as file_1653562159482.png in this
 * route's folder.
 */
export function buildRecitationPodcast(theme: AppTheme): PodcastConfig {
  return podcast(theme, RECITATION_PODCAST, texts.recitationPodcastTitle, texts.reciter, 1653562159482, RECITATION_FEED_URL);
}

export function buildSupplicationsPodcast(theme: AppTheme): PodcastConfig {
  return podcast(theme, SUPPLICATIONS_PODCAST, texts.supplicationsPodcastTitle, '', 1653562159720, SUPPLICATIONS_FEED_URL);
}

/**
 * The pictures are built before the record because both its keywords and its picture list are made
 * from them. With the number 3, a picture's title is the base text followed by " (3)", and its
 * file name is that title with ".jpg" added.
 */
export function buildPhotoGallery(theme: AppTheme): PhotoGalleryConfig {
  const pictures = GALLERY_PICTURES.map(([number, ms]) => {
    const title = `${texts.pictureTitleBase} (${number})`;
    return new Picture({
      image: new AssetImage(contentFilePath(PHOTO_GALLERY, ms, 'jpg')),
      title,
      description: '',
      fileName: `${title}.jpg`,
    });
  });
  return new PhotoGalleryConfig({
    ...contentScreen(theme),
    route: PHOTO_GALLERY,
    icon: solid(0xf302),
    title: texts.galleryTitle,
    keywords: ['photo', 'gallery', ...pictures.flatMap((picture) => [picture.title, picture.title])],
    image: new AssetImage(contentFilePath(PHOTO_GALLERY, 1653562160057, 'png')),
    pictures: new PictureList(pictures),
    columnCount: 2,
    tileStyle: 'imageOnly',
    option1: true,
    option2: true,
  });
}

/**
 * One route gives the screen its address, the folder of its image and the path of its page, which
 * is the index.html in that same folder. Changing a route therefore means moving the files too.
 */
function customPage(theme: AppTheme, route: string, title: string, imageMs: number): CustomPageConfig {
  return new CustomPageConfig({
    ...contentScreen(theme),
    route,
    icon: regular(0xf1c9),
    title,
    keywords: [],
    image: new AssetImage(contentFilePath(route, imageMs, 'png')),
    pagePath: customPagePath(route),
    option1: true,
    option2: true,
    option3: true,
    option4: false,
  });
}

export function buildChapterPage(theme: AppTheme): CustomPageConfig {
  return customPage(theme, CHAPTER_PAGE, texts.chapterTextTitle, 1653562159228);
}

/**
 * Route, title and image stamp come from the list entry, so one builder serves all the numbered
 * pages.
 */
export function buildNumberedPage(theme: AppTheme, page: NumberedPage): CustomPageConfig {
  return customPage(theme, page.route, page.title, page.imageMs);
}

/** The values in which the three dashboards differ. */
export interface DashboardValues {
  route: string;
  title: string;
  navigationStyle: NavigationStyle;
  /**
   * Stamp of an image that lies directly in the shared folder, not in the dashboard's own:
   * 1653562158209 with 'png' gives downloaded_assets/file_1653562158209.png.
   */
  imageMs: number;
  imageExtension: 'png' | 'jpg';
  showBanner: boolean;
  bannerPlacements: readonly string[];
  interstitialPlacements: readonly string[];
  /**
   * Each pair names a tile by the route that owns it and its key there, so the owner may differ
   * from this dashboard's `route`. The order is kept in the record.
   */
  tileRefs: readonly (readonly [ownerRoute: string, tileKey: string])[];
}

/** A dashboard record: the given values and the fixed values every dashboard of this build has. */
export function buildDashboardConfig(theme: AppTheme, values: DashboardValues): DashboardConfig {
  // NativeAdPlacements is compared by identity, so the instance made here differs from that of
  // another dashboard even though the kinds are the same.
  return new DashboardConfig({
    route: values.route,
    title: values.title,
    searchType: 'activityTags',
    keywords: [],
    navigationStyle: values.navigationStyle,
    extraActions: NO_ACTIONS,
    theme,
    image: new AssetImage(sharedContentFilePath(values.imageMs, values.imageExtension)),
    showBanner: values.showBanner,
    bannerPlacements: values.bannerPlacements,
    interstitialPlacements: values.interstitialPlacements,
    nativeAdPlacements: new NativeAdPlacements(['adMobNative', 'facebookNative', 'startioNative']),
    tileRefs: values.tileRefs.map(([ownerRoute, tileKey]) => new TileRef({ ownerRoute, tileKey })),
    option1: true,
    option2: false,
    realOption: 56.0,
    option3: false,
    option4: false,
    option5: false,
    columnCount: 2,
  });
}

/** The about screen's record; it has no theme of its own (the app theme applies). */
export function buildAboutConfig(): AboutConfig {
  // The navigation style is the string 'null', not the null value that theme and image get. The
  // code point 61737 is 0xf129, written in decimal here.
  return new AboutConfig({
    title: 'About',
    icon: solid(61737),
    searchType: 'none',
    subtitle: null,
    keywords: [],
    navigationStyle: 'null',
    theme: null,
    image: null,
    showBanner: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    nativeAdPlacements: null,
    publisherName: texts.publisherName,
    publisherStoreUrl: PUBLISHER_STORE_URL,
    longTitle: texts.longTitle,
    privacyPolicyUrl: PRIVACY_POLICY_URL,
  });
}
