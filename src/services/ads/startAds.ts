import type { NavigationObserver } from '@/shell/navigation/navigationObserver';
import type { AppConfig } from '@/config';
import type { MobileAds } from '@/platform/ads/types';
import type { ConsentSdk } from '@/platform/consent/types';
import type { DeviceInfoSource } from '@/platform/device/types';
import type { HttpClient } from '@/platform/http/types';
import type { AppLifecycle } from '@/platform/lifecycle/types';
import type { TrackingAuthorization } from '@/platform/tracking/types';
import { systemClock, type StatsClock } from '@/services/stats/statsClock';
import { StatsService } from '@/services/stats/statsService';
import { AdCoordinator } from './adCoordinator';
import type { AdNetworkProvider } from './adNetworkProvider';
import { AdMobBannerProvider, BannerAdRegistry } from './bannerAdRegistry';
import { InterstitialAdManager } from './interstitialAdManager';
import { AdMobNativeProvider, NativeAdRegistry } from './nativeAdRegistry';
import { AdConsentManager } from './requestAdConsent';

/** Android levels below this run the statistics service only. */
export const MINIMUM_ANDROID_SDK_LEVEL = 20;

/** What the ads start-up runs on. */
export interface AdsStartupEnvironment {
  readonly ads: MobileAds;
  readonly consent: ConsentSdk;
  readonly tracking: TrackingAuthorization;
  readonly device: DeviceInfoSource;
  /** The statistics service's HTTP client and the app lifecycle it follows. */
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  /** The navigation dispatcher the coordinator and the banner registry join. */
  readonly dispatcher: { addObserver(observer: NavigationObserver): void };
  readonly clock?: StatsClock;
}

/** The provider objects of the configured provider lists, each group in configured order. */
export interface AdProviders {
  readonly native: readonly AdMobNativeProvider[];
  readonly banner: readonly AdMobBannerProvider[];
  readonly interstitial: readonly InterstitialAdManager[];
}

/** Turns the configuration's provider entries into their provider objects. */
export function createAdProviders(config: AppConfig, sdk: MobileAds, clock: StatsClock): AdProviders {
  return {
    native: config.nativeAdProviders.map((entry) => new AdMobNativeProvider(entry.adUnitId, sdk, clock)),
    banner: config.bannerProviders.map((entry) => new AdMobBannerProvider(entry.adUnitId, sdk, clock)),
    interstitial: config.interstitialProviders.map((entry) => new InterstitialAdManager(entry.adUnitId, { sdk, clock })),
  };
}

/** All native providers, then all banner providers, then all interstitial providers. */
export function mergedProviderOrder(providers: AdProviders): AdNetworkProvider[] {
  return [...providers.native, ...providers.banner, ...providers.interstitial];
}

/**
 * The ads start-up, run once before the root view is attached. Creates the `AdCoordinator` and
 * the `StatsService` (which pings at once, on every device); on Android below level 20 stops
 * there. Otherwise requests tracking authorisation on iOS when any provider is configured, runs
 * the consent step when any is, starts the ad network through the first provider that succeeds,
 * and fills the native registry, the coordinator (which joins the dispatcher, gets its 120 s
 * interval and starts loading) and the banner registry (which joins after it). A failure to read
 * the Android device information or of the tracking request rejects.
 */
export async function startAds(config: AppConfig, env: AdsStartupEnvironment): Promise<void> {
  const clock = env.clock ?? systemClock;
  const coordinator = new AdCoordinator({ clock, interstitialsEnabled: () => StatsService.instance.isEnabled });
  new StatsService(coordinator, config.statsSettings, { http: env.http, lifecycle: env.lifecycle, clock });

  const os = env.device.os;
  if (os === 'android') {
    const info = await env.device.readAndroidInfo();
    if (info.sdkInt < MINIMUM_ANDROID_SDK_LEVEL) return;
  }
  const providers = createAdProviders(config, env.ads, clock);
  const anyConfigured = providers.native.length > 0 || providers.interstitial.length > 0 || providers.banner.length > 0;
  if (os === 'ios' && anyConfigured) await env.tracking.requestTrackingAuthorization();

  const merged = mergedProviderOrder(providers);
  if (merged.length > 0) {
    merged[0].prepare();
    await AdConsentManager.instance.requestConsent(env.consent, os);
  }
  for (const provider of merged) {
    provider.prepare();
    if (await provider.initialize()) break;
  }

  if (providers.native.length > 0) NativeAdRegistry.instance.providers.push(...providers.native);
  if (providers.interstitial.length > 0) {
    coordinator.providers.push(...providers.interstitial);
    env.dispatcher.addObserver(coordinator);
    coordinator.setInterstitialDelay(config.interstitialDelayMs);
    coordinator.startInterstitialLoads();
  }
  if (providers.banner.length > 0) {
    const registry = BannerAdRegistry.instance;
    registry.providers.push(...providers.banner);
    env.dispatcher.addObserver(registry);
    for (const provider of registry.providers) provider.registry = registry;
  }
}
