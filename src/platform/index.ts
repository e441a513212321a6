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
import { FakeFileCache } from './filecache/fake';
import type { Connectivity } from './connectivity/types';
import { FakeConnectivity } from './connectivity/fake';
import type { AudioPlayerFactory } from './audio/types';
import { FakeAudioPlayerFactory } from './audio/fake';
import type { MediaSessionService } from './mediaSession/types';
import { FakeMediaSessionService } from './mediaSession/fake';
import type { FileStore } from './files/types';
import { MemoryFileStore } from './files/fake';
import type { Id3Reader } from './id3/types';
import { FakeId3Reader } from './id3/fake';
import type { ShareSheet } from './share/types';
import { FakeShareSheet } from './share/fake';
import type { ImageCropper, WallpaperService } from './wallpaper/types';
import { FakeImageCropper, FakeWallpaperService } from './wallpaper/fake';
import type { RingtoneService } from './ringtone/types';
import { FakeRingtoneService } from './ringtone/fake';
import type { AnalyticsPlatform } from './analytics/types';
import { createWebAnalytics } from './analytics/web';
import { createFakeAnalytics } from './analytics/fake';
import type { AssetBundle } from './assets';
import { createFakeAssetBundle, createWebAssetBundle } from './assets';
import { defineLazyField } from './lazyField';
import type { LaterKind, laterKindBuilders } from './laterKinds';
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

/** The kinds of the later screens, in the order their builders are defined on the platform. */
const LATER_KINDS: readonly LaterKind[] = ['files', 'fileCache', 'connectivity', 'audioPlayers', 'mediaSession', 'id3Reader', 'share', 'wallpaper', 'imageCropper', 'ringtone'];

/** How each web platform loads the code of its later kinds (see `loadPlatformKinds`). */
const laterKindLoads = new WeakMap<Platform, () => Promise<void>>();

/**
 * The browser implementations of every kind. The kinds that only later screens use (audio, the
 * media session, files and downloads, sharing, wallpapers, ringtones, connectivity) have their
 * code loaded apart (`loadPlatformKinds`) and are built on their first use, so the start
 * neither downloads nor sets them up.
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
  let builders: ReturnType<typeof laterKindBuilders> | null = null;
  let loading: Promise<void> | null = null;
  for (const kind of LATER_KINDS) {
    defineLazyField(platform, kind, () => {
      if (builders === null) throw new Error(`The platform kind "${kind}" is used before its code has loaded (await loadPlatformKinds())`);
      return builders[kind]();
    });
  }
  laterKindLoads.set(platform, () => {
    loading ??= import('./laterKinds').then(
      (module) => {
        builders = module.laterKindBuilders(platform, assets);
      },
      (error: unknown) => {
        // A failed load (the network) is tried again by the next call.
        loading = null;
        throw error;
      },
    );
    return loading;
  });
  return platform;
}

/**
 * Resolves once every kind of `platform` can be used: for the web platform, once the code of
 * the kinds that only later screens use has loaded (the first call starts the load; a failed
 * load rejects and the next call tries again). At once for any other platform (tests' fakes).
 */
export function loadPlatformKinds(platform: Platform | undefined = current): Promise<void> {
  const load = platform === undefined ? undefined : laterKindLoads.get(platform);
  return load === undefined ? Promise.resolve() : load();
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
