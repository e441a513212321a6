// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { TEST_AD_UNITS } from './testAdUnits';
import type { InterstitialAd } from './types';
import { createWebMobileAds } from './web';

// The drawing code loads apart; here its load fails, as it does offline before it was stored.
vi.mock('./webDrawing', () => {
  // Throwing in the factory makes the dynamic import reject. `loadDrawing` then clears its stored
  // promise, so a later load tries the import again instead of reusing the failure.
  throw new Error('Failed to fetch dynamically imported module');
});

describe('the browser ads stand-in without its drawing code', () => {
  it('fails a filled banner or native load instead of reporting an ad it cannot draw', async () => {
    const ads = createWebMobileAds();
    // Both ads share one listener, and the loads are awaited in turn, so the recorded calls show
    // which ad failed and in which order.
    const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
    const banner = ads.createBannerAd({ adUnitId: TEST_AD_UNITS.banner, size: { width: 320, height: 50 }, request: {}, listener });
    const native = ads.createNativeAd({ adUnitId: TEST_AD_UNITS.native, factoryId: 'quorvanNativeAd', request: {}, listener, customOptions: {} });
    await banner.load();
    await native.load();
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    expect(listener.onAdFailedToLoad.mock.calls.map(([ad, error]) => [ad, error.code])).toEqual([[banner, 2], [native, 2]]);
    // A banner that never loaded hands back an empty removal function; without that guard,
    // attaching it would throw because the drawing code is absent.
    expect(banner.attachTo(document.createElement('div'))()).toBeUndefined();
  });

  // Loading an interstitial does not touch the drawing code, so the missing module is noticed only
  // in `show`, which reports it through the callback and still resolves.
  it('loads an interstitial but fails to show it, drawing nothing', async () => {
    const ads = createWebMobileAds();
    const ad = await new Promise<InterstitialAd>((resolve, reject) => {
      void ads.loadInterstitial({ adUnitId: TEST_AD_UNITS.interstitial, request: {}, callback: { onAdLoaded: resolve, onAdFailedToLoad: reject } });
    });
    const failed = vi.fn();
    const shown = vi.fn();
    ad.fullScreenContentCallback = { onAdFailedToShowFullScreenContent: failed, onAdShowedFullScreenContent: shown };
    await ad.show();
    // The failure is queued on a timer, so it arrives after `show` has resolved.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledWith(ad, expect.objectContaining({ code: 2 }));
    expect(document.querySelector('[data-test-ad]')).toBeNull();
  });
});
