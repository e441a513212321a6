/*
 * Connects the app's services to one platform and returns the functions that start them. Calling
 * createStartupServices already sets up analytics, the navigation event logger and the native ad
 * slots, which are shared across modules; ads, Firebase and analytics start only when the returned
 * functions are called.
 */
import type { AppConfig } from '@/config';
import { configureNativeAdSlots } from '@/content/dashboard';
import { NativeAdRegistry } from '@/services/ads/nativeAdRegistry';
import { pickNativeAdProvider } from '@/services/ads/nativeAdPicker';
import { startAds } from '@/services/ads/startAds';
import { NavigationDispatcher, setNavigationEventLogger } from '@/shell/navigation/navigationDispatcher';
import { FIREBASE_SETTINGS } from '@/config/generated/settings';
import type { Platform } from '@/platform';
import { configureAnalytics } from '@/services/analytics/analyticsEnvironment';
import { logAnalyticsEvent } from '@/services/analytics/logAnalyticsEvent';
import { registerAnalyticsObserver } from '@/services/analytics/analyticsObserver';
import { startAnalytics } from '@/services/analytics/startAnalytics';
import type { StartupServices } from './startup';

/** The services start-up starts, on the given platform. */
export function createStartupServices(platform: Platform): StartupServices {
  configureAnalytics({ analytics: platform.analytics, preferences: platform.preferences });
  // Navigation events reach analytics through this logger, so it is set after analytics has been
  // given its platform services.
  setNavigationEventLogger((name, parameters) => logAnalyticsEvent(name, parameters));
  // The registry instance is looked up on each request for an ad, not when the slots are
  // configured.
  configureNativeAdSlots((dashboard, requestRemoval) =>
    pickNativeAdProvider(NativeAdRegistry.instance, dashboard, requestRemoval),
  );
  return {
    // The dispatcher and the platform's services are read when ads start, so the instance current
    // at that moment is used.
    startAds: (config: AppConfig) =>
      startAds(config, {
        ads: platform.ads,
        consent: platform.consent,
        tracking: platform.tracking,
        device: platform.device,
        http: platform.http,
        lifecycle: platform.lifecycle,
        dispatcher: NavigationDispatcher.instance,
      }),
    startFirebase: () => platform.firebase.start(FIREBASE_SETTINGS),
    registerAnalyticsObserver: () => registerAnalyticsObserver(),
    startAnalytics,
  };
}
