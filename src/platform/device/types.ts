export type OperatingSystem = 'android' | 'ios' | 'web';

export interface AndroidDeviceInfo {
  /** The platform's API level (SDK level), for example 29 for Android 10. */
  readonly sdkInt: number;
  /** The version text, for example "10". */
  readonly release: string;
}

/** The device the app runs on. `readAndroidInfo` is meant for Android only and rejects elsewhere. */
export interface DeviceInfoSource {
  readonly os: OperatingSystem;
  readAndroidInfo(): Promise<AndroidDeviceInfo>;
}
