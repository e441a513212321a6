/*
 * Checks that the banner, interstitial and native ad unit ids of the settings equal the platform's
 * test units, compared in that order.
 */
import { describe, expect, it } from 'vitest';
import { TEST_AD_UNITS } from '@/platform/ads/testAdUnits';
import { BANNER_AD_UNIT_ID, INTERSTITIAL_AD_UNIT_ID, NATIVE_AD_UNIT_ID } from './settings';

describe('the sample settings', () => {
  it('use the public test ad units, which the browser ads stand-in serves', () => {
    expect([BANNER_AD_UNIT_ID, INTERSTITIAL_AD_UNIT_ID, NATIVE_AD_UNIT_ID]).toEqual([TEST_AD_UNITS.banner, TEST_AD_UNITS.interstitial, TEST_AD_UNITS.native]);
  });
});
