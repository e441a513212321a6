// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TEST_AD_UNITS } from './testAdUnits';
import type { AdError, InterstitialAd } from './types';
import { BackInterceptors } from '@/platform/navigation/backInterceptors';
import { createWebMobileAds, NATIVE_AD_FACTORY_ID } from './web';

/**
 * Timers with equal delay run in the order they were queued, so awaiting this lets the zero-delay
 * callbacks that `show` and `attachTo` queued earlier run first.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Interstitial overlays are appended to `document.body`, and the tests search the whole document,
// so an overlay left by one test would be found by the next.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Both callbacks resolve the same promise, so a refused load does not reject: the caller receives
 * either the ad or the error and has to tell them apart itself.
 */
async function loadInterstitial(adUnitId: string): Promise<InterstitialAd | AdError> {
  const ads = createWebMobileAds();
  return new Promise((resolve) => {
    void ads.loadInterstitial({ adUnitId, request: {}, callback: { onAdLoaded: resolve, onAdFailedToLoad: resolve } });
  });
}

describe('the browser ads stand-in', () => {
  // The second row asks for a banner with the interstitial test unit: a test unit fills only a
  // request of its own format, because the check takes the format as well as the id.
  it.each([
    { format: 'banner', unit: TEST_AD_UNITS.banner, fills: true },
    { format: 'banner', unit: TEST_AD_UNITS.interstitial, fills: false },
    { format: 'banner', unit: 'ca-app-pub-1111111111111111/2222222222', fills: false },
    { format: 'native', unit: TEST_AD_UNITS.native, fills: true },
    { format: 'native', unit: 'ca-app-pub-1111111111111111/3333333333', fills: false },
  ])('fills a $format request for $unit: $fills', async ({ format, unit, fills }) => {
    const ads = createWebMobileAds();
    const loaded = vi.fn();
    const failed = vi.fn();
    const ad = format === 'banner'
      ? ads.createBannerAd({ adUnitId: unit, size: { width: 320, height: 50 }, request: {}, listener: { onAdLoaded: loaded, onAdFailedToLoad: failed } })
      : ads.createNativeAd({ adUnitId: unit, factoryId: NATIVE_AD_FACTORY_ID, request: {}, customOptions: {}, listener: { onAdLoaded: loaded, onAdFailedToLoad: failed } });
    // The promise of `load` settles only after the listener has been called, since the wait for
    // the drawing code is chained into it. No extra tick is needed before the assertions.
    await ad.load();
    expect(loaded).toHaveBeenCalledTimes(fills ? 1 : 0);
    // Listeners receive the ad first and the error second, hence index 1. Comparing the whole list
    // checks the number of failures as well as their text.
    expect(failed.mock.calls.map((call) => (call[1] as AdError).message)).toEqual(fills ? [] : ['No fill.']);
  });

  it('answers no fill for an interstitial of another unit', async () => {
    expect(await loadInterstitial('ca-app-pub-1111111111111111/4444444444')).toMatchObject({ code: 3, message: 'No fill.' });
  });

  it('fails a native ad whose factory is not registered', async () => {
    const failed = vi.fn();
    // The unit is a valid native test unit, so the failure can only come from the factory lookup,
    // which `load` checks before the unit.
    const ad = createWebMobileAds().createNativeAd({ adUnitId: TEST_AD_UNITS.native, factoryId: 'missing', request: {}, customOptions: {}, listener: { onAdFailedToLoad: failed } });
    await ad.load();
    expect((failed.mock.calls[0][1] as AdError).message).toContain('"missing"');
  });

  it('shows the test interstitial full screen, reports its impression, and dismisses it with the close button', async () => {
    const ad = (await loadInterstitial(TEST_AD_UNITS.interstitial)) as InterstitialAd;
    const events: string[] = [];
    // The callbacks are set before `show`, which reads this field once at its start for the
    // failure report and again later for the impression and the dismissal.
    ad.fullScreenContentCallback = {
      onAdImpression: () => events.push('impression'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
      onAdFailedToShowFullScreenContent: (_ad, error) => events.push(`failed: ${error.message}`),
    };
    await ad.show();
    // `show` resolves before the impression is reported, because that report is queued on a timer.
    await tick();
    const overlay = document.querySelector<HTMLElement>('[role="dialog"][aria-label="Test Ad"]');
    expect(overlay?.style.position).toBe('fixed');
    expect(overlay?.textContent).toContain('Test Ad');
    expect(events).toEqual(['impression']);

    document.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]')?.click();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    // An ad stays used after its dismissal, so this second call draws nothing and only queues the
    // failure, which needs another tick to arrive.
    await ad.show();
    await tick();
    expect(events).toEqual(['impression', 'dismissed', 'failed: The ad has already been shown.']);
  });

  it.each(['the close button', 'Escape', 'the back key'] as const)('dismisses the shown interstitial once by %s, with the app inert and the focus kept meanwhile', async (how) => {
    const app = document.createElement('div');
    const appButton = document.createElement('button');
    app.append(appButton);
    document.body.append(app);
    appButton.focus();
    // A separate instance keeps the registration away from the app-wide default and makes the
    // expected counts exact: 1 while the ad shows, 0 afterwards.
    const backKey = new BackInterceptors();
    const ads = createWebMobileAds({ backInterceptors: backKey });
    const ad = await new Promise<InterstitialAd>((resolve) => {
      void ads.loadInterstitial({ adUnitId: TEST_AD_UNITS.interstitial, request: {}, callback: { onAdLoaded: resolve, onAdFailedToLoad: () => {} } });
    });
    const dismissed = vi.fn();
    ad.fullScreenContentCallback = { onAdDismissedFullScreenContent: dismissed };
    // Once this resolves, the overlay is drawn, the page is inert and the back key is registered,
    // so the state can be checked without a tick.
    await ad.show();
    const close = document.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]')!;
    expect(app.hasAttribute('inert')).toBe(true);
    expect(backKey.count).toBe(1);
    expect(document.activeElement).toBe(close);
    // The overlay cancels Tab and focuses the close button again; focusing the app's button
    // directly is caught by the document's `focusin` listener instead. The two lines cover
    // separate guards.
    close.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true }));
    appButton.focus();
    expect(document.activeElement).toBe(close);

    if (how === 'the close button') close.click();
    else if (how === 'Escape') close.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    else backKey.takeBack();
    // These repeated attempts must not dismiss again. After Escape or the back key, the detached
    // button still holds its unused click listener, so only the `shown` flag in `show` stops a
    // second callback.
    close.click();
    backKey.takeBack();

    expect(dismissed).toHaveBeenCalledOnce();
    expect(document.querySelector('[data-test-ad="interstitial"]')).toBeNull();
    expect(backKey.count).toBe(0);
    expect(app.hasAttribute('inert')).toBe(false);
    // Removal lifts `inert` first and then restores the focus to the element that had it before
    // the overlay was drawn, provided it is still in the document.
    expect(document.activeElement).toBe(appButton);
  });

  it('draws a 320 by 50 test banner and reports one impression however often it is drawn', async () => {
    const impression = vi.fn();
    const banner = createWebMobileAds().createBannerAd({ adUnitId: TEST_AD_UNITS.banner, size: { width: 320, height: 50 }, request: {}, listener: { onAdImpression: impression } });
    await banner.load();
    const host = document.createElement('div');
    const remove = banner.attachTo(host);
    // The first drawing is removed before the second is attached, so the host ends with one child.
    // The impression flag belongs to the banner and not to the drawn element, so the second
    // attachment queues no further report.
    remove();
    banner.attachTo(host);
    await tick();
    const drawn = host.querySelector<HTMLElement>('[data-test-ad="banner"]');
    expect([drawn?.style.width, drawn?.style.height]).toEqual(['320px', '50px']);
    expect(drawn?.textContent).toContain('Test Ad');
    expect(host.children).toHaveLength(1);
    expect(impression).toHaveBeenCalledOnce();
  });

  it('draws the native test ad with the colours of its custom options', async () => {
    const ad = createWebMobileAds().createNativeAd({
      adUnitId: TEST_AD_UNITS.native,
      factoryId: NATIVE_AD_FACTORY_ID,
      request: {},
      customOptions: { headlineTextStyle: { fontSize: 16, color: '#ff000000' }, callToActionStyle: { fontSize: 13, color: '#ffffffff', backgroundColor: '#ff265795' } },
      listener: {},
    });
    await ad.load();
    const host = document.createElement('div');
    ad.attachTo(host);
    expect(host.textContent).toContain('Test Ad');
    const action = [...host.querySelectorAll<HTMLElement>('span')].find((node) => node.textContent === 'Learn more');
    // Option colours put alpha first: `#ff265795` splits into ff, 26, 57 and 95, giving alpha 255
    // / 255 = 1 and the channels 38, 87 and 149. A fully opaque `rgba` value reads back as `rgb`.
    expect(action?.style.background).toBe('rgb(38, 87, 149)');
  });
});
