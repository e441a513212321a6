/*
 * Checks how a user-agent text becomes an operating system and, for Android, an API level. It also
 * covers version texts below the level table and reads outside Android.
 */
import { describe, expect, it } from 'vitest';
import { apiLevelOfAndroidVersion, createWebDeviceInfo, deviceOfUserAgent } from './web';

describe('deviceOfUserAgent', () => {
  // Patch numbers are ignored, so "4.4.2" matches the 4.4 row and gives 19. Version 18 lies past
  // the newest row (16, level 36), so it counts on by majors: 36 + (18 - 16) = 38.
  it.each([
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/130.0 Mobile Safari/537.36', 'android', 29],
    ['Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5) AppleWebKit/537.36', 'android', 19],
    ['Mozilla/5.0 (Linux; Android 5.0; SM-G900F) AppleWebKit/537.36', 'android', 21],
    ['Mozilla/5.0 (Linux; Android 8.1.0; Pixel) AppleWebKit/537.36', 'android', 27],
    ['Mozilla/5.0 (Linux; Android 18; Pixel) AppleWebKit/537.36', 'android', 38],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 'ios', null],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/130.0 Safari/537.36', 'web', null],
  ])('reads %s', (userAgent, os, level) => {
    const device = deviceOfUserAgent(userAgent);
    expect(device.os).toBe(os);
    expect(device.android?.sdkInt ?? null).toBe(level);
  });

  it('answers no level for a version text that is none', () => {
    // Parsed as major 0, minor 5, which is below the oldest row, 1.0.
    expect(apiLevelOfAndroidVersion('0.5')).toBeNull();
  });

  it('refuses to read Android information outside Android', async () => {
    await expect(createWebDeviceInfo('Mozilla/5.0 (X11; Linux x86_64)').readAndroidInfo()).rejects.toThrow('No Android version');
  });
});
