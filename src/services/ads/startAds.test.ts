/*
 * Runs the whole ads start-up on fakes and checks its effects: requests sent, consent forms shown,
 * SDK starts, registries filled and observers joined. A test builds an environment with
 * fakeAdsEnvironment, swaps in the fakes its case needs, runs startAds and reads what the fakes
 * recorded. The counts given to adsConfig decide which provider branches run. The two registries
 * are process-wide and start-up appends to them, so they are replaced before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAudio } from '@/config/configFixtures';
import { FakeMobileAds } from '@/platform/ads/fake';
import { createFakeAnalytics } from '@/platform/analytics/fake';
import { FakeConsent } from '@/platform/consent/fake';
import { FakeDeviceInfo } from '@/platform/device/fake';
import { FakeTracking } from '@/platform/tracking/fake';
import { configureAnalytics } from '@/services/analytics/analyticsEnvironment';
import { AdCoordinator } from './adCoordinator';
import { BannerAdRegistry } from './bannerAdRegistry';
import { NativeAdRegistry } from './nativeAdRegistry';
import { startAds } from './startAds';
import { adsConfig, fakeAdsEnvironment, recordLog, settle, TEST_BANNER_UNIT, TEST_INTERSTITIAL_UNIT, TEST_NATIVE_UNIT } from './testSupport';

let log: ReturnType<typeof recordLog>;

beforeEach(() => {
  configureAnalytics({ analytics: createFakeAnalytics(null) });
  BannerAdRegistry.resetForTesting();
  NativeAdRegistry.resetForTesting();
  log = recordLog();
});

afterEach(() => log.stop());

const ALL = { native: 1, banner: 1, interstitial: 1 };

describe('startAds', () => {
  it('with no provider configured only runs the statistics service', async () => {
    const env = fakeAdsEnvironment({ device: new FakeDeviceInfo('ios') });
    await startAds(adsConfig(), env);

    // The single request is the ping sent when startAds creates the StatsService, which happens
    // before it looks at the device or the providers.
    expect(env.http.requests).toHaveLength(1);
    expect(env.http.requests[0]).toContain('/v3/ping/');
    expect(env.tracking.requests).toBe(0);
    expect(env.consent.statusReads + env.consent.formShows.length).toBe(0);
    expect(env.ads.initializeCalls).toBe(0);
    expect(env.observers).toEqual([]);
    expect(BannerAdRegistry.instance.providers).toEqual([]);
    expect(NativeAdRegistry.instance.providers).toEqual([]);
  });

  // The limit itself is allowed: 19 < 20 returns right after the ping, 20 goes on. With one
  // provider of each kind the full run yields two observers, not three, because native providers
  // add nothing to the dispatcher.
  it.each([
    { level: 19, full: false },
    { level: 20, full: true },
  ])('on Android level $level runs the ads sequence: $full', async ({ level, full }) => {
    const env = fakeAdsEnvironment({ device: new FakeDeviceInfo('android', { sdkInt: level, release: 'x' }) });
    await startAds(adsConfig(ALL), env);

    expect(env.http.requests).toHaveLength(1);
    expect(env.consent.formShows).toHaveLength(full ? 1 : 0);
    expect(env.ads.initializeCalls).toBe(full ? 1 : 0);
    expect(env.observers).toHaveLength(full ? 2 : 0);
    expect(NativeAdRegistry.instance.providers).toHaveLength(full ? 1 : 0);
    expect(env.ads.interstitialLoads).toHaveLength(full ? 1 : 0);
  });

  it('with every kind configured fills the registries, joins coordinator then banner registry and starts the first load', async () => {
    const env = fakeAdsEnvironment();
    // The first ping's reply arrives before the providers are registered; the start-up's interval wins.
    env.http.reply('{"interstitialDelay": 5000}');
    await startAds(adsConfig(ALL), env);

    const coordinator = AdCoordinator.instance;
    // The order follows from startAds, which handles interstitial providers before banner
    // providers and appends an observer in each step.
    expect(env.observers).toEqual([coordinator, BannerAdRegistry.instance]);
    expect(coordinator?.interstitialDelayMs).toBe(120000);
    expect(coordinator?.providers.map((p) => p.adUnitId)).toEqual([TEST_INTERSTITIAL_UNIT]);
    expect(env.ads.interstitialLoads.map((load) => load.adUnitId)).toEqual([TEST_INTERSTITIAL_UNIT]);
    expect(NativeAdRegistry.instance.providers.map((p) => p.adUnitId)).toEqual([TEST_NATIVE_UNIT]);
    const banners = BannerAdRegistry.instance.providers;
    expect(banners.map((p) => p.adUnitId)).toEqual([TEST_BANNER_UNIT]);
    // The link back to the registry is set by the last loop of startAds, not by the provider's
    // constructor call.
    expect(banners.every((p) => p.registry === BannerAdRegistry.instance)).toBe(true);
    // Every provider answers success, so the network is started once, through the first.
    expect(env.ads.initializeCalls).toBe(1);
  });

  it('with only banners runs consent and the start, and the coordinator neither observes nor loads', async () => {
    const env = fakeAdsEnvironment();
    // Two providers get the unit suffixes -1 and -2 from adsConfig. The first one's start succeeds
    // and ends the loop, hence one SDK start for two providers. A coordinator is still created,
    // but it joins the dispatcher only when there are interstitial providers.
    await startAds(adsConfig({ banner: 2 }), env);

    expect(env.consent.formShows).toEqual([{ testMode: false, testDeviceId: expect.any(String) }]);
    expect(env.ads.initializeCalls).toBe(1);
    expect(env.observers).toEqual([BannerAdRegistry.instance]);
    expect(BannerAdRegistry.instance.providers.map((p) => p.adUnitId)).toEqual([`${TEST_BANNER_UNIT}-1`, `${TEST_BANNER_UNIT}-2`]);
    expect(AdCoordinator.instance?.providers).toEqual([]);
    expect(env.ads.interstitialLoads).toEqual([]);
  });

  it('goes on at once when the SDK start takes longer than 3 s, and later loads still reach the SDK', async () => {
    const ads = new FakeMobileAds(); // its start never answers on its own
    const env = fakeAdsEnvironment({ ads });
    let done = false;
    const started = startAds(adsConfig({ interstitial: 1 }), env).then(() => (done = true));
    // Start-up has to pass its device and consent awaits and reach the SDK start before the fake
    // clock moves; otherwise the 3 s wait would not be running yet when time advances.
    await settle(20);
    env.clock.advance(2999);
    await settle(20);
    expect(done).toBe(false);

    // 2999 + 1 = 3000 ms reaches the limit. The timeout lets start-up finish, and the interstitial
    // load is requested although the SDK has not answered.
    env.clock.advance(1);
    await started;
    expect(log.printed()).toContain(':::Admob initialize timeout:::');
    expect(ads.interstitialLoads).toHaveLength(1);
    // The SDK answers only now, after start-up has finished. The adapter status in this late
    // answer must not be printed any more.
    ads.resolveInitialize({ late: 'ready' });
    await settle();
    expect(log.printed()).not.toContain('late::ready');
  });

  // requestAdConsent catches the error, prints it and answers false, and AdConsentManager drops
  // that answer. Consent therefore never decides whether the SDK is started; a failure only leaves
  // a line in the log.
  it('goes on to the SDK start when the consent SDK fails on Android', async () => {
    const env = fakeAdsEnvironment({ consent: new FakeConsent('required', new Error('consent broke')) });
    await startAds(adsConfig({ native: 1 }), env);

    expect(log.printed()).toContain('Error: consent broke');
    expect(env.ads.initializeCalls).toBe(1);
    expect(NativeAdRegistry.instance.providers).toHaveLength(1);
  });

  it('lets the statistics reply switch interstitials, and reports a shown one to the server', async () => {
    const env = fakeAdsEnvironment();
    env.http.reply('{"isEnabled": false}');
    await startAds(adsConfig({ interstitial: 1 }), env);
    // Gives the ping's reply time to be applied, so that interstitials are switched off before the
    // first navigation is tried.
    await settle(20);
    const ad = env.ads.lastInterstitialLoad.succeed();
    const coordinator = AdCoordinator.instance!;
    // The ad is loaded, so only the switch holds it back: the coordinator was given a callback
    // that reads isEnabled from the StatsService, not a value fixed at start-up.
    await expect(coordinator.interceptNavigation(makeAudio(), () => {})).resolves.toBe(false);

    // The reply must be queued before the app resumes, because resuming triggers the ping that
    // picks it up. The same loaded ad is then shown on the next navigation.
    env.http.reply('{"isEnabled": true}');
    env.lifecycle.emit('paused', 'resumed');
    await settle(20);
    await expect(coordinator.interceptNavigation(makeAudio(), () => {})).resolves.toBe(true);
    ad.impression();
    // The event is sent without anything to await, so the test polls for it. Only the start of the
    // address is compared, up to the "t" parameter.
    await vi.waitFor(() => expect(env.http.requests.some((url) => url.startsWith('https://stats.test/v3/event/?_v=3&a=app-key&n=admob&e=i&t='))).toBe(true));
  });

  describe('on iOS', () => {
    // One interstitial provider is enough to trigger the tracking request; with none configured it
    // is skipped, as the first test shows. The order relative to consent is pinned by the next
    // test, where a tracking failure leaves consent untouched.
    it('requests tracking authorisation before consent when a provider is configured', async () => {
      const env = fakeAdsEnvironment({ device: new FakeDeviceInfo('ios'), consent: new FakeConsent('obtained') });
      await startAds(adsConfig({ interstitial: 1 }), env);

      expect(env.tracking.requests).toBe(1);
      expect(env.device.androidReads).toBe(0);
      // An obtained consent status shows no form.
      expect(env.consent.formShows).toEqual([]);
      expect(env.ads.initializeCalls).toBe(1);
    });

    it('fails with a failing tracking request and stops before consent', async () => {
      const env = fakeAdsEnvironment({ device: new FakeDeviceInfo('ios'), tracking: new FakeTracking(new Error('tracking broke')) });
      // startAds does not catch this error, unlike a consent failure, so the caller sees the
      // rejection. The ping has already gone out by then, which is why one request is still
      // counted.
      await expect(startAds(adsConfig(ALL), env)).rejects.toThrow('tracking broke');
      expect(env.consent.statusReads).toBe(0);
      expect(env.ads.initializeCalls).toBe(0);
      expect(env.http.requests).toHaveLength(1);
    });
  });

  // The level check needs the device information, so a failed read rejects before any provider is
  // created.
  it('fails when the Android device information cannot be read', async () => {
    const env = fakeAdsEnvironment({ device: new FakeDeviceInfo('android', new Error('no device info')) });
    await expect(startAds(adsConfig(ALL), env)).rejects.toThrow('no device info');
    expect(env.ads.initializeCalls).toBe(0);
  });
});
