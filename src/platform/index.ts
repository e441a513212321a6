import { createContext, createElement, useContext, type ReactNode } from 'react';
import type { MobileAds } from './ads/types';
import { createWebMobileAds } from './ads/web';
import { FakeMobileAds } from './ads/fake';
import type { ConsentSdk } from './consent/types';
import { createWebConsent } from './consent/web';
import { FakeConsent } from './consent/fake';
import type { DeviceInfoSource } from './device/types';
import { createWebDeviceInfo } from './device/web';
import { FakeDeviceInfo } from './device/fake';
import type { TrackingAuthorization } from './tracking/types';
import { createWebTracking } from './tracking/web';
import { FakeTracking } from './tracking/fake';
import type { FileCache } from './filecache/types';
import { createWebFileCache } from './filecache/web';
import { FakeFileCache } from './filecache/fake';
import type { Connectivity } from './connectivity/types';
import { createWebConnectivity } from './connectivity/web';
import { FakeConnectivity } from './connectivity/fake';
import type { AudioPlayerFactory } from './audio/types';
import { createWebAudioPlayers } from './audio/web';
import { FakeAudioPlayerFactory } from './audio/fake';
import type { MediaSessionService } from './mediaSession/types';
import { createWebMediaSession } from './mediaSession/web';
import { FakeMediaSessionService } from './mediaSession/fake';
import type { FileStore } from './files/types';
import { createWebFileStore } from './files/web';
import { MemoryFileStore } from './files/fake';
import type { Id3Reader } from './id3/types';
import { createWebId3Reader } from './id3/web';
import { FakeId3Reader } from './id3/fake';
import type { ShareSheet } from './share/types';
import { createWebShareSheet } from './share/web';
import { FakeShareSheet } from './share/fake';
import type { ImageCropper, WallpaperService } from './wallpaper/types';
import { createWebImageCropper, createWebWallpaperService } from './wallpaper/web';
import { FakeImageCropper, FakeWallpaperService } from './wallpaper/fake';
import type { RingtoneService } from './ringtone/types';
import { createWebRingtoneService } from './ringtone/web';
import { FakeRingtoneService } from './ringtone/fake';
import type { AnalyticsPlatform } from './analytics/types';
import { createWebAnalytics } from './analytics/web';
import { createFakeAnalytics } from './analytics/fake';
import type { AssetBundle } from './assets';
import { createFakeAssetBundle, createWebAssetBundle } from './assets';
import { defineLazyField } from './lazyField';
import type { ErrorReporting, GuardedZone } from './errorReporting/types';
import { createWebErrorReporting, createWebGuardedZone } from './errorReporting/web';
import { FakeErrorReporting, FakeGuardedZone } from './errorReporting/fake';
import type { FirebaseCore } from './firebase/types';
import { createWebFirebase } from './firebase/web';
import { FakeFirebase } from './firebase/fake';
import type { HttpClient } from './http/types';
import { createWebHttpClient } from './http/web';
import { FakeHttpClient } from './http/fake';
import type { UrlLauncher } from './launcher/types';
import { createWebUrlLauncher } from './launcher/web';
import { createFakeUrlLauncher } from './launcher/fake';
import type { AppLifecycle } from './lifecycle/types';
import { createWebLifecycle } from './lifecycle/web';
import { FakeLifecycle } from './lifecycle/fake';
import type { OrientationControl } from './orientation/types';
import { createWebOrientation } from './orientation/web';
import { createFakeOrientation } from './orientation/fake';
import type { Preferences } from './preferences';
import { createWebPreferences, MemoryPreferences } from './preferences';

/**
 * The set of platform services the app runs on, one field per platform kind. Start-up builds it
 * once (`createWebPlatform` in the browser) and publishes it with `setPlatform`; plain TypeScript
 * reads it with `getPlatform`, views with `usePlatform`. Tests build theirs with
 * `createFakePlatform` and pass it the same ways.
 */
export interface Platform {
  readonly preferences: Preferences;
  readonly assets: AssetBundle;
  readonly errorReporting: ErrorReporting;
  /** Where uncaught errors of the app end up (global error and rejection handlers). */
  readonly guardedZone: GuardedZone;
  readonly urlLauncher: UrlLauncher;
  readonly orientation: OrientationControl;
  readonly analytics: AnalyticsPlatform;
  readonly firebase: FirebaseCore;
  readonly http: HttpClient;
  /** Foreground and background changes of the app. */
  readonly lifecycle: AppLifecycle;
  readonly ads: MobileAds;
  readonly consent: ConsentSdk;
  readonly tracking: TrackingAuthorization;
  readonly device: DeviceInfoSource;
  /** Downloads kept between runs (podcast feeds). */
  readonly fileCache: FileCache;
  readonly connectivity: Connectivity;
  /** Audio players for the background audio handlers. */
  readonly audioPlayers: AudioPlayerFactory;
  /** The media notification and lock-screen controls. */
  readonly mediaSession: MediaSessionService;
  /** The temporary folder (artwork, crop results, shared pictures). */
  readonly files: FileStore;
  readonly id3Reader: Id3Reader;
  /** The share sheet (shares files of the temporary folder). */
  readonly share: ShareSheet;
  readonly wallpaper: WallpaperService;
  /** Crops a picture to an area (the wallpaper's crop step). */
  readonly imageCropper: ImageCropper;
  /** Sets a sound as the device's ringtone, notification or alarm sound. */
  readonly ringtone: RingtoneService;
}

/**
 * The browser implementations of every kind. The kinds that only later screens use (audio, the
 * media session, files and downloads, sharing, wallpapers, ringtones, connectivity) are built on
 * their first use, so the start does not set them up.
 */
export function createWebPlatform(): Platform {
  const assets = createWebAssetBundle();
  const platform = {
    preferences: createWebPreferences(),
    assets,
    errorReporting: createWebErrorReporting(),
    guardedZone: createWebGuardedZone(),
    urlLauncher: createWebUrlLauncher(),
    orientation: createWebOrientation(),
    analytics: createWebAnalytics(),
    firebase: createWebFirebase(),
    http: createWebHttpClient(),
    lifecycle: createWebLifecycle(),
    ads: createWebMobileAds(),
    consent: createWebConsent(),
    tracking: createWebTracking(),
    device: createWebDeviceInfo(),
  } as Platform;
  defineLazyField(platform, 'files', createWebFileStore);
  defineLazyField(platform, 'fileCache', createWebFileCache);
  defineLazyField(platform, 'connectivity', createWebConnectivity);
  // Cached episodes and artwork are "file:" URIs of the origin-private file system, which the
  // audio element and the media session reach through object URLs.
  defineLazyField(platform, 'audioPlayers', () => createWebAudioPlayers({ assets, resolveFileUri: (uri) => platform.files.resolveFileUri(uri) }));
  defineLazyField(platform, 'mediaSession', () =>
    createWebMediaSession({
      resolveArtwork: (uri) => (uri.startsWith('file:') ? platform.files.resolveFileUri(uri) : Promise.resolve(uri)),
    }),
  );
  defineLazyField(platform, 'id3Reader', createWebId3Reader);
  defineLazyField(platform, 'share', () => createWebShareSheet({ files: platform.files }));
  defineLazyField(platform, 'wallpaper', createWebWallpaperService);
  defineLazyField(platform, 'imageCropper', createWebImageCropper);
  defineLazyField(platform, 'ringtone', createWebRingtoneService);
  return platform;
}

/** A platform of fakes for tests; fields given in `overrides` replace the fakes. */
export function createFakePlatform(overrides: Partial<Platform> = {}): Platform {
  return {
    preferences: new MemoryPreferences(),
    assets: createFakeAssetBundle({}),
    errorReporting: new FakeErrorReporting(),
    guardedZone: new FakeGuardedZone(),
    urlLauncher: createFakeUrlLauncher(),
    orientation: createFakeOrientation(),
    analytics: createFakeAnalytics(null),
    firebase: new FakeFirebase(),
    http: new FakeHttpClient(),
    lifecycle: new FakeLifecycle(),
    ads: new FakeMobileAds({ adapterStatuses: new Map() }),
    consent: new FakeConsent('obtained'),
    tracking: new FakeTracking(),
    device: new FakeDeviceInfo('web'),
    fileCache: new FakeFileCache(),
    connectivity: new FakeConnectivity(),
    audioPlayers: new FakeAudioPlayerFactory(),
    mediaSession: new FakeMediaSessionService(),
    files: new MemoryFileStore(),
    id3Reader: new FakeId3Reader(),
    share: new FakeShareSheet(),
    wallpaper: new FakeWallpaperService(),
    imageCropper: new FakeImageCropper(),
    ringtone: new FakeRingtoneService(),
    ...overrides,
  };
}

let current: Platform | undefined;

/** The platform that start-up (or a test) set; fails when none has been set yet. */
export function getPlatform(): Platform {
  if (current === undefined) throw new Error('No platform has been set: call setPlatform() at start-up');
  return current;
}

/** Publishes the platform for plain TypeScript code (`getPlatform`). */
export function setPlatform(platform: Platform): void {
  current = platform;
}

const PlatformContext = createContext<Platform | null>(null);

/** Provides the platform to the views below it. */
export function PlatformProvider({ platform, children }: { platform: Platform; children?: ReactNode }): ReactNode {
  return createElement(PlatformContext.Provider, { value: platform }, children);
}

/** The platform of the nearest `PlatformProvider`, else the one set with `setPlatform`. */
export function usePlatform(): Platform {
  return useContext(PlatformContext) ?? getPlatform();
}
