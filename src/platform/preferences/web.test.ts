// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { createWebPreferences } from './web';

// Both tests' storage is the page's own, so entries left behind would reach whatever test runs
// next.
afterEach(() => localStorage.clear());

describe('the preferences of a page outside a native shell', () => {
  it('are the page\'s local storage under the Capacitor store\'s keys, so what an earlier start saved is read back', async () => {
    // Written with the prefix but read by the bare key below: the store itself must turn
    // rateApp_launches into CapacitorStorage.rateApp_launches.
    localStorage.setItem('CapacitorStorage.rateApp_launches', '4');
    const preferences = createWebPreferences();
    expect(await preferences.getInt('rateApp_launches')).toBe(4);
    await preferences.setBool('FIREBASE_ANALYTICS_ENABLED', true);
    expect(localStorage.getItem('CapacitorStorage.FIREBASE_ANALYTICS_ENABLED')).toBe('true');
    await preferences.remove('rateApp_launches');
    expect(localStorage.getItem('CapacitorStorage.rateApp_launches')).toBeNull();
  });
});
