import type { AppConfig } from '../../config';
import { FIREBASE_SETTINGS } from '../../config/generated/settings';
import type { Platform } from '../../platform';
import { configureAnalytics } from '../../services/analytics/analyticsEnvironment';
import { registerAnalyticsObserver } from '../../services/analytics/analyticsObserver';
import { startAnalytics } from '../../services/analytics/startAnalytics';
import type { StartupServices } from './startup';

/**
 * The ads start-up. Stands in until the ads subsystem's own `startAds` is wired here: it
 * completes at once, so the app launches without ads.
 */
export async function startAds(_config: AppConfig): Promise<void> {}

/** The services start-up starts, on the given platform. */
export function createStartupServices(platform: Platform): StartupServices {
  configureAnalytics({ analytics: platform.analytics, preferences: platform.preferences });
  return {
    startAds,
    startFirebase: () => platform.firebase.start(FIREBASE_SETTINGS),
    registerAnalyticsObserver: () => registerAnalyticsObserver(),
    startAnalytics,
  };
}
