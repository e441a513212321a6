import { RingtonePlatformError, type RingtoneService } from './types';

/** The message of every set in a browser. */
export const RINGTONE_NOT_SUPPORTED = 'Setting a ringtone, notification or alarm sound is not supported in a browser';

/**
 * The browser's stand-in: a page cannot change the device's sounds, so every set fails with a
 * platform failure saying so. There is no platform level (0) and no storage permission to grant.
 */
export function createWebRingtoneService(): RingtoneService {
  return {
    platformLevel: async () => 0,
    requestStoragePermission: async () => 'denied',
    setAsset: async () => {
      throw new RingtonePlatformError(RINGTONE_NOT_SUPPORTED);
    },
    setUrl: async () => {
      throw new RingtonePlatformError(RINGTONE_NOT_SUPPORTED);
    },
  } satisfies RingtoneService;
}
