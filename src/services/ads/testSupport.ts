// Fixtures of the ads tests: a small configuration with chosen provider lists, a start-up
// environment of fakes, and a recorder of the log lines.
import type { Subscription } from 'rxjs';
import type { NavigationObserver } from '@/shell/navigation/navigationObserver';
import { AdProviderConfig, AppConfig, DrawerConfig, ErrorReportingSettings, PrivacySettings, RateSettings, StatsSettings } from '@/config';
import { buildAppTheme, buildColorScheme } from '@/config/generated/themes';
import { FakeMobileAds } from '@/platform/ads/fake';
import { FakeConsent } from '@/platform/consent/fake';
import { FakeDeviceInfo } from '@/platform/device/fake';
import { FakeHttpClient } from '@/platform/http/fake';
import { FakeLifecycle } from '@/platform/lifecycle/fake';
import { logRecords, type LogRecord } from '@/platform/log';
import { FakeTracking } from '@/platform/tracking/fake';
import { FakeStatsClock } from '@/services/stats/fakeStatsClock';
import type { AdsStartupEnvironment } from './startAds';

/**
 * Start-up tests compare these unit names with what the registries and the fake SDK received, so
 * the three must stay distinct.
 */
export const TEST_INTERSTITIAL_UNIT = 'unit/interstitial';
export const TEST_BANNER_UNIT = 'unit/banner';
export const TEST_NATIVE_UNIT = 'unit/native';

export function adsConfig(lists: { native?: number; banner?: number; interstitial?: number } = {}): AppConfig {
  // A missing count becomes 0 and gives an empty list, which means that kind is not configured. A
  // single entry keeps the plain unit name; several are numbered from 1, so banner: 2 gives
  // "unit/banner-1" and "unit/banner-2".
  const entries = <K extends 'adMobNative' | 'adMobBanner' | 'adMobInterstitial'>(kind: K, unit: string, count = 0) =>
    Array.from({ length: count }, (_, i) => new AdProviderConfig({ kind, adUnitId: count > 1 ? `${unit}-${i + 1}` : unit }));
  // Some values here are repeated in expectations of the start-up tests: the 120000 ms interval,
  // and the statistics base URL and app key, which appear in the expected event address. Change
  // them together.
  return new AppConfig({
    appTitle: 'Ads test',
    versionName: '1.0.0',
    versionCode: 1,
    packageId: 'com.example.ads',
    builderVersion: '2.43.2',
    screens: [],
    theme: buildAppTheme(buildColorScheme()),
    drawer: new DrawerConfig({ rows: [], headerTitle: '', headerSubtitle: '' }),
    interstitialProviders: entries('adMobInterstitial', TEST_INTERSTITIAL_UNIT, lists.interstitial),
    bannerProviders: entries('adMobBanner', TEST_BANNER_UNIT, lists.banner),
    nativeAdProviders: entries('adMobNative', TEST_NATIVE_UNIT, lists.native),
    interstitialDelayMs: 120000,
    startRoute: '/dashboard_1_0000000000',
    statsSettings: new StatsSettings({ baseUrl: 'https://stats.test', appKey: 'app-key', appId: 'a1b2c3d4', enabled: true }),
    androidAnalyticsKey: '',
    iosAnalyticsKey: '',
    rateSettings: new RateSettings({ enabled: false, minimumDays: 1, reminderDays: 1, storeId: 'x', message: '' }),
    errorReporting: new ErrorReportingSettings({ buildNumber: '1', dsn: '' }),
    projectId: '1234567',
    privacy: new PrivacySettings({ adPublisherId: 'pub', privacyPolicyUrl: 'https://privacy.test' }),
  });
}

/**
 * Narrows the start-up environment to its fakes, so one object can be passed to startAds and then
 * steered and inspected by the test.
 */
export interface FakeAdsEnvironment extends AdsStartupEnvironment {
  readonly ads: FakeMobileAds;
  readonly consent: FakeConsent;
  readonly tracking: FakeTracking;
  readonly device: FakeDeviceInfo;
  readonly http: FakeHttpClient;
  readonly lifecycle: FakeLifecycle;
  readonly clock: FakeStatsClock;
  readonly observers: NavigationObserver[];
}

/**
 * The defaults lead through the full sequence: Android level 30 is above the minimum of 20, and
 * the ads fake is given adapter statuses so that its start answers. A FakeMobileAds built without
 * them stays pending until the test resolves it.
 */
export function fakeAdsEnvironment(parts: { device?: FakeDeviceInfo; ads?: FakeMobileAds; consent?: FakeConsent; tracking?: FakeTracking } = {}): FakeAdsEnvironment {
  // The dispatcher below pushes into this same array, so it shows the observers in the order they
  // joined.
  const observers: NavigationObserver[] = [];
  return {
    ads: parts.ads ?? new FakeMobileAds({ adapterStatuses: new Map() }),
    consent: parts.consent ?? new FakeConsent(),
    tracking: parts.tracking ?? new FakeTracking(),
    device: parts.device ?? new FakeDeviceInfo('android', { sdkInt: 30, release: '11' }),
    http: new FakeHttpClient(),
    lifecycle: new FakeLifecycle(),
    clock: new FakeStatsClock(),
    observers,
    dispatcher: { addObserver: (observer) => observers.push(observer) },
  };
}

/** Records the log lines written from now on; `stop` ends the recording. */
export function recordLog(): { lines: LogRecord[]; printed: () => string[]; stop: () => void } {
  const lines: LogRecord[] = [];
  const subscription: Subscription = logRecords.subscribe((record) => lines.push(record));
  return {
    lines,
    // Filters at the time of the call, so a later call also sees newer lines. Records of other
    // kinds stay visible in lines only.
    printed: () => lines.filter((line) => line.kind === 'print').map((line) => line.message),
    // The log stream is shared, so a recorder that is not stopped goes on collecting the lines of
    // later tests.
    stop: () => subscription.unsubscribe(),
  };
}

/** Lets pending promise callbacks run. */
export async function settle(rounds = 5): Promise<void> {
  // One round gives way to the promise callbacks already queued. A chain of awaits needs a round
  // for about every step, which is why start-up tests ask for 20. Timers do not run here.
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
