import { APP_VALUES } from '@/config/generated';
import type { MediaServiceConfig } from '@/platform/mediaSession/types';
import { SKIP_STEP_MS } from '@/audio/handler/seekRelative';

const SKIP_INTERVAL_MS = SKIP_STEP_MS;

/** The background media service's settings for an app with the given package id. */
export function audioServiceConfigFor(packageId: string): MediaServiceConfig {
  return Object.freeze({
    resumeOnClick: true,
    notificationChannelId: packageId,
    notificationChannelName: 'Audio Service Demo',
    notificationIcon: 'mipmap/ic_launcher',
    showNotificationBadge: false,
    notificationClickStartsActivity: true,
    notificationOngoing: true,
    stopForegroundOnPause: true,
    fastForwardInterval: SKIP_INTERVAL_MS,
    rewindInterval: SKIP_INTERVAL_MS,
    preloadArtwork: false,
  });
}

/** The settings with which this build starts the background media service. */
export const audioServiceConfig: MediaServiceConfig = audioServiceConfigFor(APP_VALUES.packageId);
