/*
 * Runs the interstitial coordinator together with its real managers over a fake ads SDK and a
 * clock the tests move by hand. A test answers a pending load to put an ad into a manager, then
 * asks the coordinator to take a navigation; dismissing the shown ad runs the held navigation and
 * starts the next load. The order matters, because a navigation can only be taken once a load has
 * been answered. The analytics plugin and the log recorder are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAudio } from '@/config/configFixtures';
import { FakeMobileAds, type FakeInterstitialAd } from '@/platform/ads/fake';
import { createFakeAnalytics, FakeAnalyticsPlugin } from '@/platform/analytics/fake';
import { configureAnalytics } from '@/services/analytics/analyticsEnvironment';
import { FakeStatsClock } from '@/services/stats/fakeStatsClock';
import { AdCoordinator } from './adCoordinator';
import { InterstitialAdManager } from './interstitialAdManager';
import { recordLog, settle } from './testSupport';

const qualifying = makeAudio();
const otherKinds = makeAudio({ interstitialPlacements: ['otherInterstitial'] });
const noPlacements = makeAudio({ interstitialPlacements: [] });

/** A coordinator with providers over one fake SDK, all attached (each has its first load pending). */
function pacing(units: string[] = ['unit/a'], delayMs = 120000) {
  const ads = new FakeMobileAds();
  // The clock has to start at 30 000 ms or later: a manager's last failure time begins at 0, so an
  // earlier start would refuse even the first load.
  const clock = new FakeStatsClock();
  // An object rather than a plain boolean, so a test can flip the switch later and the
  // coordinator's closure reads the new value on its next navigation.
  const switchState = { enabled: true };
  const reports = vi.fn(() => Promise.resolve());
  const coordinator = new AdCoordinator({ clock, interstitialsEnabled: () => switchState.enabled });
  const managers = units.map((unit) => new InterstitialAdManager(unit, { sdk: ads, clock, reportImpression: reports }));
  coordinator.providers.push(...managers);
  coordinator.setInterstitialDelay(delayMs);
  // Must follow the push above, since it attaches the providers listed at that moment and
  // attaching starts their first load.
  coordinator.startInterstitialLoads();
  const loadsOf = (unit: string) => ads.interstitialLoads.filter((load) => load.adUnitId === unit);
  /** Answers the newest pending load of `unit` with an ad. */
  const fill = (unit: string): FakeInterstitialAd => loadsOf(unit).at(-1)!.succeed();
  // Resolves with the coordinator's decision, not with the end of the ad, so the continuation can
  // still be waiting when this returns.
  const navigate = async () => {
    const continuation = vi.fn();
    const taken = await coordinator.interceptNavigation(qualifying, continuation);
    return { taken, continuation };
  };
  return { ads, clock, switchState, reports, coordinator, managers, loadsOf, fill, navigate };
}

let plugin: FakeAnalyticsPlugin;
let log: ReturnType<typeof recordLog>;
beforeEach(() => {
  plugin = new FakeAnalyticsPlugin();
  configureAnalytics({ analytics: createFakeAnalytics(plugin) });
  log = recordLog();
});
afterEach(() => log.stop());

describe('AdCoordinator.interceptNavigation', () => {
  it('shows a loaded ad on the first qualifying navigation and continues when it is dismissed', async () => {
    const p = pacing();
    const ad = p.fill('unit/a');

    const { taken, continuation } = await p.navigate();
    expect(taken).toBe(true);
    expect(ad.showCount).toBe(1);
    expect(continuation).not.toHaveBeenCalled();

    ad.dismiss();
    expect(continuation).toHaveBeenCalledOnce();
    expect(ad.disposed).toBe(true);
    // One load came from attaching, the second from the dismissal, which drops the shown ad and
    // loads again at once.
    expect(p.loadsOf('unit/a')).toHaveLength(2);
    // The navigation is run once only, also if the SDK reports the dismissal twice.
    ad.dismiss();
    expect(continuation).toHaveBeenCalledOnce();
  });

  // The interval check is a strict "less than": 119 999 < 120 000 refuses, while 120 000 < 120 000
  // is false and lets the ad show. With a single provider, the second show goes through the
  // fallback branch.
  it.each([
    { after: 119_999, taken: false },
    { after: 120_000, taken: true },
  ])('a second qualifying navigation $after ms after the last show is taken: $taken', async ({ after, taken }) => {
    const p = pacing();
    const first = p.fill('unit/a');
    await p.navigate();
    first.dismiss();
    p.clock.advance(after);
    const second = p.fill('unit/a');
    expect((await p.navigate()).taken).toBe(taken);
    expect(second.showCount).toBe(taken ? 1 : 0);
  });

  it('shows on every qualifying navigation with a loaded ad after the interval becomes 0', async () => {
    const p = pacing(['unit/a'], 120000);
    // With an interval of 0 an elapsed time of 0 no longer counts as too early, so the clock need
    // not move between rounds.
    p.coordinator.setInterstitialDelay(0);
    for (let round = 0; round < 3; round += 1) {
      const ad = p.fill('unit/a');
      const { taken, continuation } = await p.navigate();
      expect(taken).toBe(true);
      ad.dismiss();
      expect(continuation).toHaveBeenCalledOnce();
    }
  });

  it('shows nothing while the server switch is off, and shows again once it is on', async () => {
    const p = pacing();
    const ad = p.fill('unit/a');
    p.switchState.enabled = false;
    expect((await p.navigate()).taken).toBe(false);
    expect(ad.showCount).toBe(0);

    p.switchState.enabled = true;
    // The refused navigation recorded no show time and left the ad loaded, so this one succeeds
    // without moving the clock.
    expect((await p.navigate()).taken).toBe(true);
    expect(ad.showCount).toBe(1);
  });

  it('keeps loading while the server switch is off', async () => {
    const p = pacing();
    p.switchState.enabled = false;
    p.loadsOf('unit/a')[0].fail();
    // Reaches the end of the 30 s throttle exactly, so the next navigation may load; the
    // coordinator starts idle providers before it reads the switch.
    p.clock.advance(30_000);
    expect((await p.navigate()).taken).toBe(false);
    expect(p.loadsOf('unit/a')).toHaveLength(2);
  });

  it.each([
    { name: 'only other kinds', target: otherKinds },
    { name: 'no interstitial placements', target: noPlacements },
  ])('never takes a target with $name and starts no load', async ({ target }) => {
    const p = pacing();
    p.loadsOf('unit/a')[0].fail();
    // Goes well past the 30 s throttle, so the missing second load is due to the target and not to
    // the earlier failure.
    p.clock.advance(60_000);
    await expect(p.coordinator.interceptNavigation(target, () => {})).resolves.toBe(false);
    expect(p.loadsOf('unit/a')).toHaveLength(1);
  });

  it('starts no load in the 30 s after a failed load, and one at its end', async () => {
    const p = pacing();
    p.loadsOf('unit/a')[0].fail();
    p.clock.advance(29_999);
    await p.navigate();
    expect(p.loadsOf('unit/a')).toHaveLength(1);
    p.clock.advance(1);
    await p.navigate();
    expect(p.loadsOf('unit/a')).toHaveLength(2);
  });

  // A failed show arrives through the ad's callback, a rejected one through the catch on the show
  // call; both end in the same clean-up, which runs the held navigation.
  it.each([
    { name: 'reports a failed show', rejectShow: false },
    { name: 'rejects the show call', rejectShow: true },
  ])('still navigates and loads anew when the SDK $name', async ({ rejectShow }) => {
    const p = pacing();
    const ad = p.fill('unit/a');
    // Set before navigating, because taking the navigation calls show straight away.
    if (rejectShow) ad.showRejection = new Error('cannot show');
    const { taken, continuation } = await p.navigate();
    if (!rejectShow) ad.failToShow();
    await settle();
    expect(taken).toBe(true);
    expect(continuation).toHaveBeenCalledOnce();
    expect(ad.disposed).toBe(true);
    expect(p.loadsOf('unit/a')).toHaveLength(2);
  });

  it('prefers a loaded provider other than the one shown last, and uses that one when no other is ready', async () => {
    // The interval of 0 takes timing out of the test, leaving only the choice of provider.
    const p = pacing(['unit/a', 'unit/b'], 0);
    const a1 = p.fill('unit/a');
    await p.navigate();
    expect(a1.showCount).toBe(1);
    a1.dismiss();

    // Only A is loaded again: A is shown once more.
    const a2 = p.fill('unit/a');
    // B's first load is still unanswered, so the loop passes over it and falls back to A.
    expect((await p.navigate()).taken).toBe(true);
    expect(a2.showCount).toBe(1);
    a2.dismiss();

    // Both loaded, A shown last: B is shown.
    const a3 = p.fill('unit/a');
    const b1 = p.fill('unit/b');
    await p.navigate();
    // A comes first in the list but is only kept as the fallback; the loop goes on to B, which was
    // not shown last.
    expect([a3.showCount, b1.showCount]).toEqual([0, 1]);
  });
});

describe('AdCoordinator.setInterstitialDelay', () => {
  // The string and null fail the type check, 1.5 the integer check. The error is thrown before the
  // assignment, so the earlier 120000 stays.
  it.each(['60000', 1.5, null])('refuses %j with a type error', (value) => {
    const p = pacing();
    expect(() => p.coordinator.setInterstitialDelay(value)).toThrow(TypeError);
    expect(p.coordinator.interstitialDelayMs).toBe(120000);
  });
});

describe('InterstitialAdManager impression', () => {
  it('logs the event, sends the signed report and writes the developer log line', async () => {
    const p = pacing();
    const ad = p.fill('unit/a');
    await p.navigate();
    ad.impression();
    // The manager starts the event and the report without waiting for them, so pending promises
    // must run before the checks.
    await settle();
    expect(plugin.events).toEqual([{ name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } }]);
    expect(p.reports).toHaveBeenCalledOnce();
    expect(log.lines).toContainEqual({ kind: 'developerLog', message: 'Admob interstitial imp FakeInterstitialAd(unit/a) loaded: FakeAdapter' });
  });
});
