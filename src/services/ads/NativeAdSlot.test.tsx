/*
 * Checks the native-ad slot from the choice of a provider to the removal of its card, with fakes
 * for the SDK, the frame ticker and analytics. The ad is requested on a frame and not by
 * rendering, so a test has to advance the ticker before it can reach the ad and make it succeed or
 * fail. The outcome is read from the DOM, the `onRemove` spy and the recorded events. The last
 * table covers the text form in which theme colours are handed to the ad.
 */
import type { ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeDashboard } from '@/config/configFixtures';
import { buildAppTheme, buildColorScheme } from '@/config/generated/themes';
import { NativeAdPlacements } from '@/config/nativeAds';
import { FakeMobileAds } from '@/platform/ads/fake';
import { createFakeAnalytics, FakeAnalyticsPlugin } from '@/platform/analytics/fake';
import { FakeTicker } from '@/platform/ui/animation';
import { configureAnalytics } from '@/services/analytics/analyticsEnvironment';
import { AdMobNativeProvider, NativeAdRegistry } from './nativeAdRegistry';
import { colorOptionText } from './nativeAdOptions';
import { NativeAdSlot, pickNativeAdProvider, type NativeAdSlotProps } from './NativeAdSlot';
import { NATIVE_AD_FACTORY_ID as PLATFORM_FACTORY_ID } from '@/platform/ads/web';
import { NATIVE_AD_FACTORY_ID } from './NativeAdView';
import { settle } from './testSupport';

/**
 * This is the theme itself, not a function that builds one; the picker test compares it by
 * identity.
 */
const buildTheme = buildAppTheme(buildColorScheme());

/**
 * Units are numbered from 0, so a count of 2 gives `unit/native-0` and `unit/native-1`, and a
 * count of 0 leaves the registry empty.
 */
function registryWith(ads: FakeMobileAds, count = 1): NativeAdRegistry {
  const registry = new NativeAdRegistry();
  for (let i = 0; i < count; i += 1) registry.providers.push(new AdMobNativeProvider(`unit/native-${i}`, ads));
  return registry;
}

/**
 * Renders a slot and plays its first frame, so the ad has been requested on return. The result
 * adds the spy and a getter for that ad to what `render` gives.
 */
function renderSlot(ads = new FakeMobileAds()) {
  const ticker = new FakeTicker();
  const onRemove = vi.fn();
  const provider = new AdMobNativeProvider('unit/native', ads);
  const view = render(<NativeAdSlot provider={provider} onRemove={onRemove} screenTheme={buildTheme} ticker={ticker} />);
  ticker.advance(16);
  return { ...view, ads, onRemove, ad: () => ads.nativeAds[0] };
}

let plugin: FakeAnalyticsPlugin;
beforeEach(() => {
  plugin = new FakeAnalyticsPlugin();
  configureAnalytics({ analytics: createFakeAnalytics(plugin) });
});

describe('pickNativeAdProvider', () => {
  it.each([
    { name: 'a dashboard without native-ad placements', dashboard: makeDashboard({ nativeAdPlacements: null }), providers: 1 },
    { name: 'placements without "adMobNative"', dashboard: makeDashboard({ nativeAdPlacements: new NativeAdPlacements(['otherNative']) }), providers: 1 },
    { name: 'no native provider', dashboard: makeDashboard(), providers: 0 },
  ])('answers no slot for $name', ({ dashboard, providers }) => {
    expect(pickNativeAdProvider(registryWith(new FakeMobileAds(), providers), dashboard, () => {})).toBeNull();
  });

  it('answers a slot for one of the providers when the placements list "adMobNative"', () => {
    const ads = new FakeMobileAds();
    const onRemove = () => {};
    const dashboard = makeDashboard({ theme: buildTheme });
    // The slot is inspected as an unrendered element, so its props can be read without requesting
    // an ad.
    const slot = pickNativeAdProvider(registryWith(ads, 2), dashboard, onRemove, () => 0) as ReactElement<NativeAdSlotProps>;
    // A shuffle drawn with 0 puts the second provider first.
    expect(slot.props.provider.adUnitId).toBe('unit/native-1');
    expect(slot.props.onRemove).toBe(onRemove);
    expect(slot.props.screenTheme).toBe(buildTheme);
  });
});

describe('NativeAdSlot', () => {
  it('requests the ad only after the first frame, with the factory id and the theme colours', () => {
    const ads = new FakeMobileAds();
    const ticker = new FakeTicker();
    render(<NativeAdSlot provider={new AdMobNativeProvider('unit/native', ads)} onRemove={() => {}} screenTheme={buildTheme} ticker={ticker} />);
    // Rendering alone must not create an ad; the request waits for the tick below.
    expect(ads.nativeAds).toEqual([]);

    ticker.advance(16);
    const [ad] = ads.nativeAds;
    expect([ad.adUnitId, ad.factoryId, ad.loadCount]).toEqual(['unit/native', 'quorvanNativeAd', 1]);
    // The view and the web platform module each export an id under this name, and this holds the
    // two equal.
    expect(NATIVE_AD_FACTORY_ID).toBe(PLATFORM_FACTORY_ID);
    // The alpha digits come first, `ff` being opaque, unlike eight-digit CSS colours, where alpha
    // comes last.
    const black = `#${'ff000000'}`;
    expect(ad.customOptions).toEqual({
      headlineTextStyle: { fontSize: 16, color: black },
      advertiserTextStyle: { fontSize: 14, color: black },
      bodyTextStyle: { fontSize: 12, color: black },
      storeTextStyle: { fontSize: 12, color: black },
      priceTextStyle: { fontSize: 12, color: black },
      callToActionStyle: { fontSize: 13, color: black, backgroundColor: `#${'ff265795'}` },
    });
  });

  it('shows a spinner while loading, then the ad, logging one "v3-imp-native-ad"', async () => {
    const { ad, onRemove, container } = renderSlot();
    expect(screen.getByLabelText('Loading ad')).toBeTruthy();

    // Success runs the slot's `handleLoaded`, which sets state, hence `act`; its log call is not
    // awaited, hence `settle` after it.
    act(() => ad().succeed());
    await settle();
    expect(screen.queryByLabelText('Loading ad')).toBeNull();
    expect(container.textContent).toContain('fake native ad unit/native');
    // This event is logged on loading, although its name speaks of an impression; no impression is
    // simulated here.
    expect(plugin.events).toEqual([{ name: 'v3-imp-native-ad', parameters: { name: 'adMobNative' } }]);
    expect(onRemove).not.toHaveBeenCalled();
  });

  it('shows the failure placeholder and asks for the card to be removed when the ad fails before loading', async () => {
    const { ad, onRemove, unmount } = renderSlot();
    act(() => ad().fail());
    await settle();
    expect(screen.getByText('Ad failed to load')).toBeTruthy();
    expect(screen.queryByLabelText('Loading ad')).toBeNull();
    // The ad had never loaded, so `handleFailed` asks for removal. After a successful load the
    // same failure would leave the card in place.
    expect(onRemove).toHaveBeenCalledOnce();
    expect(plugin.events).toEqual([]);
    // Unlike a banner, a failed native ad is kept until its view leaves the tree, as the unmount
    // below shows.
    expect(ad().disposed).toBe(false);

    unmount();
    expect(ad().disposed).toBe(true);
  });
});

describe('colorOptionText', () => {
  // The text has no fixed width: 0x0000ff00 loses its zero alpha and red digits and becomes
  // `#ff00`, so whoever reads it cannot count on eight digits.
  it.each([
    [0xff000000, 'ff000000'],
    [0xff265795, 'ff265795'],
    [0x0000ff00, 'ff00'],
    [0x00000000, '0'],
  ])('writes %i without leading zeros', (color, hex) => {
    expect(colorOptionText(color)).toBe(`#${hex}`);
  });
});
