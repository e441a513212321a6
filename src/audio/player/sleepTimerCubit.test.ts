/*
 * Checks the label text and the countdown of the sleep timer with fake timers and a fake player.
 * The rig starts the cubit, so it follows the player, and records a label for each emitted state.
 * Tests pick a duration, start the countdown and advance the fake clock, then look at the labels,
 * the pause count or the timers still pending. The last group builds its own cubit, because it
 * needs to see the subscription before start is called.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AudioPlayerState } from './audioPlayerState';
import { FakePlayerTimers } from './fakePlayerTimers';
import { SleepTimerCubit } from './sleepTimerCubit';
import { formatSleepTimerText } from './sleepTimerState';

/** A player stand-in whose activity the test switches; it counts pauses. */
function player(active = true) {
  // A BehaviorSubject hands its current state to a new subscriber at once and later states
  // synchronously, so setActive(false) has cancelled a countdown by the time it returns.
  const states = new BehaviorSubject(new AudioPlayerState({ isActiveScreen: active }));
  return {
    /** Whether anything is subscribed to the player's states. */
    get observed() {
      return states.observed;
    },
    pauses: 0,
    get state() {
      return states.value;
    },
    stream: states.asObservable(),
    pausePlayback() {
      this.pauses += 1;
    },
    setActive(isActiveScreen: boolean) {
      states.next(states.value.copyWith({ isActiveScreen }));
    },
  };
}

function rig(active = true) {
  const fakePlayer = player(active);
  const timers = new FakePlayerTimers();
  const cubit = new SleepTimerCubit(fakePlayer, timers);
  cubit.start();
  const labels: string[] = [];
  cubit.stream.subscribe((state) => labels.push(state.running ? formatSleepTimerText(state.remaining) : 'Sleep timer'));
  return { fakePlayer, timers, cubit, labels };
}

const s = (seconds: number) => seconds * 1000;

// Hours appear from one hour up and do not wrap into days: 25 * 3600 s reads as 25 hours. Zero
// minutes and seconds are still written out.
describe('formatSleepTimerText', () => {
  it.each([
    [s(3600 + 15 * 60 + 30), '1 hours : 15 min : 30 sec'],
    [s(12 * 60 + 5), '12 min : 5 sec'],
    [0, '0 min : 0 sec'],
    [s(25 * 3600), '25 hours : 0 min : 0 sec'],
  ])('%d ms reads %s', (remaining, text) => {
    expect(formatSleepTimerText(remaining)).toBe(text);
  });
});

describe('SleepTimerCubit', () => {
  // The tick at 1 s leaves 1 s, the tick at 2 s leaves 0, and the tick at 3 s finds nothing left
  // and pauses. The first label comes from pickDuration, which emits while not running. The
  // further 5 s prove that the interval was cleared and does not pause twice.
  it('counts down one second a tick and pauses one tick after reaching zero', async () => {
    const { cubit, timers, fakePlayer, labels } = rig();
    cubit.pickDuration(s(2));
    cubit.startSleepTimer();
    await timers.advance(s(2));
    expect(labels).toEqual(['Sleep timer', '0 min : 2 sec', '0 min : 1 sec', '0 min : 0 sec']);
    expect(fakePlayer.pauses).toBe(0);
    await timers.advance(s(1));
    expect(fakePlayer.pauses).toBe(1);
    expect(labels.at(-1)).toBe('Sleep timer');
    await timers.advance(s(5));
    expect(fakePlayer.pauses).toBe(1);
  });

  // A new cubit holds 0 ms, the same as after a finished countdown, so its first tick takes the
  // pausing branch.
  it('an "Ok" after a finished countdown pauses at the first tick', async () => {
    const { cubit, timers, fakePlayer } = rig();
    cubit.startSleepTimer();
    await timers.advance(s(1));
    expect(fakePlayer.pauses).toBe(1);
  });

  // From 4,530 s one tick leaves 4,529 s, and the 10 s spent cancelled take nothing off. Label 0
  // belongs to the pick, so the countdown labels begin at index 1.
  it('a press while running cancels and keeps the time left for the next start', async () => {
    const { cubit, timers, labels } = rig();
    cubit.pickDuration(s(75 * 60 + 30));
    cubit.startSleepTimer();
    await timers.advance(s(1));
    cubit.cancelSleepTimer();
    await timers.advance(s(10));
    expect(cubit.state).toMatchObject({ running: false, remaining: s(75 * 60 + 29) });
    cubit.startSleepTimer();
    expect(labels.slice(1, 3)).toEqual(['1 hours : 15 min : 30 sec', '1 hours : 15 min : 29 sec']);
    expect(labels.at(-1)).toBe('1 hours : 15 min : 29 sec');
  });

  it('stops when the screen player is no longer the active one', async () => {
    const { cubit, timers, fakePlayer } = rig();
    cubit.pickDuration(s(3));
    cubit.startSleepTimer();
    fakePlayer.setActive(false);
    expect(cubit.enabled).toBe(false);
    await timers.advance(s(10));
    expect(cubit.state.running).toBe(false);
    expect(fakePlayer.pauses).toBe(0);
  });

  // The start returns before an interval is created, hence no pending timer and not merely a
  // missing pause.
  it('does not start while the screen player is not the active one', async () => {
    const { cubit, timers, fakePlayer } = rig(false);
    cubit.pickDuration(s(3));
    cubit.startSleepTimer();
    expect(cubit.state.running).toBe(false);
    expect(timers.pendingCount).toBe(0);
    await timers.advance(s(10));
    expect(fakePlayer.pauses).toBe(0);
  });

  it('close stops the countdown', async () => {
    const { cubit, timers } = rig();
    cubit.pickDuration(s(3));
    cubit.startSleepTimer();
    await cubit.close();
    expect(timers.pendingCount).toBe(0);
  });
});

describe('SleepTimerCubit subscription to its player', () => {
  // A duplicate subscription from the second start would outlive close, which releases just the
  // one it holds, and observed would stay true. After close, start is refused because the cubit is
  // closed.
  it('holds none until started, one however often started, and none once closed', async () => {
    const fakePlayer = player();
    const cubit = new SleepTimerCubit(fakePlayer, new FakePlayerTimers());
    expect(fakePlayer.observed).toBe(false);
    cubit.start();
    cubit.start();
    cubit.pickDuration(s(3));
    cubit.startSleepTimer();
    fakePlayer.setActive(false);
    expect(cubit.state.running).toBe(false);
    await cubit.close();
    expect(fakePlayer.observed).toBe(false);
    cubit.start();
    expect(fakePlayer.observed).toBe(false);
  });
});
