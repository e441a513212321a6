/*
 * Checks the banner bar from the screen's record down to the calls on the ad SDK, with fakes for
 * the SDK and for analytics. A test fills a registry over its own `FakeMobileAds`, renders the
 * slot, then drives the created banner by hand and reads the outcome from the DOM, the fake or the
 * recorded events. The ad view's deferred code is preloaded before the tests, so the banner exists
 * as soon as `render` returns.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { makeAudio } from '@/config/configFixtures';
import { FakeMobileAds } from '@/platform/ads/fake';
import { createFakeAnalytics, FakeAnalyticsPlugin } from '@/platform/analytics/fake';
import { configureAnalytics } from '@/services/analytics/analyticsEnvironment';
import { AdMobBannerProvider, BannerAdRegistry } from './bannerAdRegistry';
import { BannerAdSlot, bannerAdSlotFor } from './BannerAdSlot';
import { recordLog, settle } from './testSupport';
import { DeferredBannerAdView } from './deferredAdViews';

// The app loads its ad views once the start screen is painted.
beforeAll(() => DeferredBannerAdView.preload());

/**
 * Keeps the order of `units`, which the shuffle test relies on. An empty list gives a registry
 * without providers, for which `pickBannerAd` returns null before it looks at the placements.
 */
function registryWith(ads: FakeMobileAds, units: string[] = ['unit/banner']): BannerAdRegistry {
  const registry = new BannerAdRegistry();
  registry.providers.push(...units.map((unit) => new AdMobBannerProvider(unit, ads)));
  return registry;
}

/**
 * The attribute is set by `BannerAdView`, so null means that no ad view was rendered, while a
 * failed banner still has a box, marked `failed` and sized 0 by 0.
 */
const bannerBox = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-banner-ad]');

let plugin: FakeAnalyticsPlugin;
let log: ReturnType<typeof recordLog>;
// A new plugin and log for each test keep the events and lines of one test out of the exact lists
// another compares.
beforeEach(() => {
  plugin = new FakeAnalyticsPlugin();
  configureAnalytics({ analytics: createFakeAnalytics(plugin) });
  log = recordLog();
});
afterEach(() => log.stop());

describe('bannerAdSlotFor', () => {
  it('gives a screen without banner an empty 0 by 0 box and no bar', () => {
    const { container } = render(<>{bannerAdSlotFor(makeAudio({ showBanner: false }))}</>);
    const box = container.firstElementChild as HTMLElement;
    expect(box.dataset.bannerSlot).toBe('empty');
    expect([box.style.width, box.style.height]).toEqual(['0px', '0px']);
    expect(container.querySelector('[data-banner-slot="bar"]')).toBeNull();
  });
});

describe('BannerAdSlot', () => {
  it.each([
    { name: 'no "adMobBanner" placement', screen: makeAudio({ bannerPlacements: ['otherBanner'] }), units: ['unit/banner'] },
    { name: 'no banner provider', screen: makeAudio(), units: [] },
  ])('shows only the bar with $name', ({ screen, units }) => {
    const ads = new FakeMobileAds();
    const { container } = render(<BannerAdSlot screen={screen} registry={registryWith(ads, units)} />);
    const bar = container.querySelector<HTMLElement>('[data-banner-slot="bar"]');
    expect(bar?.style.borderTop).toBe('0.5px solid rgb(0, 0, 0)');
    expect(bar?.style.padding).toBe('16px 0px 8px');
    expect(bannerBox(container)).toBeNull();
    // An empty bar must also cost no request: no banner was created on the SDK.
    expect(ads.banners).toEqual([]);
  });

  it('reserves 320 by 50 while loading, shows the banner once loaded, and disposes it on leaving', () => {
    const ads = new FakeMobileAds();
    const { container, unmount } = render(<BannerAdSlot screen={makeAudio()} registry={registryWith(ads)} />);
    // The banner is created in an effect of the view, which `render` has already flushed by this
    // point.
    expect(ads.banners).toHaveLength(1);
    const [banner] = ads.banners;
    expect([banner.adUnitId, banner.size, banner.loadCount]).toEqual(['unit/banner', { width: 320, height: 50 }, 1]);
    expect(bannerBox(container)?.dataset.bannerAd).toBe('loading');
    expect([bannerBox(container)?.style.width, bannerBox(container)?.style.height]).toEqual(['320px', '50px']);
    expect(bannerBox(container)?.textContent).toBe('');

    // Success sets state in the view, so `act` is needed for the new status to be in the DOM when
    // it is read.
    act(() => banner.succeed());
    expect(bannerBox(container)?.dataset.bannerAd).toBe('loaded');
    expect(bannerBox(container)?.textContent).toBe('fake banner unit/banner');

    unmount();
    expect(banner.disposed).toBe(true);
  });

  it('collapses at once when the banner fails, keeping the bar, and disposes the banner', () => {
    const ads = new FakeMobileAds();
    const { container } = render(<BannerAdSlot screen={makeAudio()} registry={registryWith(ads)} />);
    act(() => ads.banners[0].fail());
    expect(bannerBox(container)?.dataset.bannerAd).toBe('failed');
    expect([bannerBox(container)?.style.width, bannerBox(container)?.style.height]).toEqual(['0px', '0px']);
    expect(container.querySelector('[data-banner-slot="bar"]')).not.toBeNull();
    // Nothing was unmounted here: the failure itself disposes the banner, without waiting for the
    // view to leave.
    expect(ads.banners[0].disposed).toBe(true);
    // Still one banner, so a failure starts no second attempt with a new one.
    expect(ads.banners).toHaveLength(1);
  });

  it('logs one "v3-imp-banner-ad" and one developer line per impression', async () => {
    const ads = new FakeMobileAds();
    render(<BannerAdSlot screen={makeAudio()} registry={registryWith(ads)} />);
    const [banner] = ads.banners;
    act(() => banner.succeed());
    // These calls need no `act`, because the slot's impression handler only logs and sets no
    // state.
    banner.impression();
    banner.impression();
    // The handler does not wait for `logAnalyticsEvent`, so pending work has to finish before the
    // events are read.
    await settle();
    // Two impressions of one banner give two events: repeats are not merged. The parameter names
    // the placement, not the ad unit.
    expect(plugin.events).toEqual([
      { name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
      { name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
    ]);
    expect(log.lines.filter((line) => line.kind === 'developerLog').map((line) => line.message)).toEqual([
      'Admob banner imp FakeBannerAd(unit/banner) loaded: FakeAdapter',
      'Admob banner imp FakeBannerAd(unit/banner) loaded: FakeAdapter',
    ]);
  });

  it('draws the banner from a shuffled copy of the providers', () => {
    const ads = new FakeMobileAds();
    const registry = registryWith(ads, ['unit/1', 'unit/2', 'unit/3']);
    render(<BannerAdSlot screen={makeAudio()} registry={registry} random={() => 0} />);
    // Fisher–Yates with random 0 moves the first entry to the end: [2, 3, 1].
    expect(ads.banners.map((banner) => banner.adUnitId)).toEqual(['unit/2']);
    // The registry's list is shared by the slots that use it, so picking must leave its order
    // alone.
    expect(registry.providers.map((provider) => provider.adUnitId)).toEqual(['unit/1', 'unit/2', 'unit/3']);
  });
});
