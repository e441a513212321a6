/** What can be set as a device sound. */
export type DeviceSoundKind = 'ringtone' | 'notification' | 'alarm';

/** The answer to a runtime permission request. */
export type PermissionStatus = 'granted' | 'denied' | 'restricted' | 'permanentlyDenied';

/** A failure reported by the ringtone service of the device, with its message. */
export class RingtonePlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RingtonePlatformError';
  }
}

/**
 * The device's ringtone service: sets an audio file as the ringtone, the notification sound or the
 * alarm sound. Each set answers true when the sound was applied and false when it was not, or
 * fails with a `RingtonePlatformError` carrying the device's message.
 */
export interface RingtoneService {
  /** The device's platform (API) level; 0 where there is none. */
  platformLevel(): Promise<number>;
  /** Asks for the storage permission (needed below level 29); answers the resulting status. */
  requestStoragePermission(): Promise<PermissionStatus>;
  /** Sets a file of the app's assets, given by its asset path ("downloaded_assets/…"). */
  setAsset(kind: DeviceSoundKind, assetPath: string): Promise<boolean>;
  /** Sets the file at a URL. */
  setUrl(kind: DeviceSoundKind, url: string): Promise<boolean>;
}
