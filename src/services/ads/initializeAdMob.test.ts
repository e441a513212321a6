/*
 * Checks what the ads SDK start prints and answers when the SDK replies, fails or takes too long.
 * The fake SDK and clock decide which side of the race between start and 3 s timer settles first,
 * and the log recorder captures the printed lines.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeMobileAds } from '@/platform/ads/fake';
import { FakeStatsClock } from '@/services/stats/fakeStatsClock';
import { initializeAdMob } from './initializeAdMob';
import { recordLog, settle } from './testSupport';

let log: ReturnType<typeof recordLog>;
beforeEach(() => (log = recordLog()));
afterEach(() => log.stop());

describe('initializeAdMob', () => {
  it('prints the header line before each of three adapters: six lines', async () => {
    const ads = new FakeMobileAds();
    const answer = initializeAdMob(ads, new FakeStatsClock());
    // The SDK's start has already been called here, as the function runs synchronously up to its
    // first await.
    ads.resolveInitialize({ first: 'Ready', second: 'Timeout', third: 'Not ready' });
    await expect(answer).resolves.toBe(true);
    expect(log.printed()).toEqual([
      ':::Admob adapters:::', 'first::Ready',
      ':::Admob adapters:::', 'second::Timeout',
      ':::Admob adapters:::', 'third::Not ready',
    ]);
  });

  // Both cases reject the race and land in the same catch, hence one shared line and still an
  // answer of true.
  it.each([
    { name: 'a failing start', act: (ads: FakeMobileAds, clock: FakeStatsClock) => { void clock; ads.rejectInitialize(new Error('boom')); } },
    { name: 'a start that takes 3 s', act: (_ads: FakeMobileAds, clock: FakeStatsClock) => clock.advance(3000) },
  ])('answers true and prints the time-out line for $name', async ({ act }) => {
    const ads = new FakeMobileAds();
    const clock = new FakeStatsClock();
    const answer = initializeAdMob(ads, clock);
    await settle();
    act(ads, clock);
    await expect(answer).resolves.toBe(true);
    expect(log.printed()).toEqual([':::Admob initialize timeout:::']);
    // The timer is cancelled in the finally block, so a failing start leaves none pending either.
    expect(clock.pendingCount).toBe(0);
  });

  it('cancels its timer when the SDK answers in time', async () => {
    const clock = new FakeStatsClock();
    // An empty status map gives no adapter lines, so the log must stay empty even after the clock
    // passes 3000 ms.
    await initializeAdMob(new FakeMobileAds({ adapterStatuses: new Map() }), clock);
    expect(clock.pendingCount).toBe(0);
    clock.advance(5000);
    expect(log.printed()).toEqual([]);
  });
});
