import type { AndroidDeviceInfo, DeviceInfoSource, OperatingSystem } from './types';

// Android versions and their first API level. Browsers report only the version, so a version
// with several levels (4.4 and 4.4W, 12 and 12L) maps to the first.
const API_LEVELS: readonly (readonly [major: number, minor: number, level: number])[] = [
  [16, 0, 36], [15, 0, 35], [14, 0, 34], [13, 0, 33], [12, 0, 31], [11, 0, 30], [10, 0, 29],
  [9, 0, 28], [8, 1, 27], [8, 0, 26], [7, 1, 25], [7, 0, 24], [6, 0, 23], [5, 1, 22], [5, 0, 21],
  [4, 4, 19], [4, 3, 18], [4, 2, 17], [4, 1, 16], [4, 0, 14], [3, 0, 11], [2, 3, 9], [2, 2, 8],
  [2, 1, 7], [2, 0, 5], [1, 6, 4], [1, 5, 3], [1, 1, 2], [1, 0, 1],
];

/** The API level of an Android version text ("10", "8.1.0", "4.4.2"); null when it is none. */
export function apiLevelOfAndroidVersion(release: string): number | null {
  const match = /^(\d+)(?:\.(\d+))?/.exec(release);
  if (!match) return null;
  const major = Number(match[1]);
  const minor = Number(match[2] ?? 0);
  const [newestMajor, , newestLevel] = API_LEVELS[0];
  if (major > newestMajor) return newestLevel + (major - newestMajor);
  const found = API_LEVELS.find(([m, n]) => major > m || (major === m && minor >= n));
  return found ? found[2] : null;
}

/** What a user-agent text says of the operating system and, on Android, its version. */
export function deviceOfUserAgent(userAgent: string): { os: OperatingSystem; android: AndroidDeviceInfo | null } {
  const android = /Android\s+([\d.]+)/.exec(userAgent);
  if (android) {
    const level = apiLevelOfAndroidVersion(android[1]);
    return { os: 'android', android: level === null ? null : { sdkInt: level, release: android[1] } };
  }
  if (/\b(iPhone|iPad|iPod)\b/.test(userAgent)) return { os: 'ios', android: null };
  return { os: 'web', android: null };
}

/** The device as the browser's user agent describes it; any other browser is "web". */
export function createWebDeviceInfo(userAgent: string = globalThis.navigator?.userAgent ?? ''): DeviceInfoSource {
  const device = deviceOfUserAgent(userAgent);
  return {
    os: device.os,
    async readAndroidInfo(): Promise<AndroidDeviceInfo> {
      if (device.android === null) throw new Error(`No Android version in the user agent: ${userAgent}`);
      return device.android;
    },
  } satisfies DeviceInfoSource;
}
