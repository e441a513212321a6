/*
 * Checks when playback positions are written and where a restore seeks to, using an in-memory
 * preference store and a plain host object in place of the player. The behaviour tests take a
 * fresh host, memory and store from rig, change host.current to set the player's condition, and
 * then feed positions or run a restore. The first update for an episode cannot store, because its
 * key is not yet the last one seen, so a case that expects a write feeds at least two positions.
 */
import { describe, expect, it } from 'vitest';
import { MediaItem } from '@/platform/mediaSession/mediaItem';
import { MemoryPreferences } from '@/platform/preferences';
import { AudioPlayerState, type AudioPlayerStateChanges } from './audioPlayerState';
import { positionKey, PositionMemory } from './positionMemory';

const SCREEN = '/podcast_1653562159_0123456789';
const episode = new MediaItem({ id: 'https://pod.test/0.mp3', title: 'Episode' });
/**
 * With 60 s of duration, saving stops from 50 s on (60 - 50 = 10), and from 59 s the stored
 * position goes back to 0.
 */
const playingState = new AudioPlayerState({
  currentItem: episode,
  currentIndex: 0,
  duration: 60_000,
  playing: true,
  processingState: 'ready',
  isActiveScreen: true,
});

/** A memory over a state that the test sets; `shown` collects the positions it passed on. */
function rig(state: AudioPlayerState = playingState) {
  const preferences = new MemoryPreferences();
  const host = {
    screenId: SCREEN,
    current: state,
    shown: [] as number[],
    seeks: [] as number[],
    // Reads host.current at call time, so a state assigned in the middle of a test is what the
    // next save or restore sees.
    state: () => host.current,
    update: (changes: AudioPlayerStateChanges) => {
      host.current = host.current.copyWith(changes);
      if (changes.position !== undefined && changes.position !== null) host.shown.push(changes.position);
    },
    seekPlayer: async (position: number) => {
      host.seeks.push(position);
    },
  };
  const memory = new PositionMemory(host, Promise.resolve(preferences));
  const key = positionKey(SCREEN, 'Episode', 0);
  const stored = () => preferences.values.get(key);
  return { host, memory, preferences, key, stored };
}

/**
 * Saving returns before its write has happened: the memory first awaits the preferences promise
 * and then calls setInt. The two awaited turns let that write run before the test reads the store.
 */
async function feed(memory: PositionMemory, seconds: readonly number[]) {
  for (const s of seconds) memory.savePlaybackPosition(s * 1000);
  await Promise.resolve();
  await Promise.resolve();
}

describe('PositionMemory', () => {
  // É takes more than one byte in UTF-8, so btoa on the raw text would give another key or throw.
  // The other two checks show that the index and the screen id each change the key.
  it('keys an episode by Base64 of screen id, title and index', () => {
    expect(positionKey('/p', 'Ép', 3)).toBe(btoa(String.fromCharCode(...new TextEncoder().encode('/pÉp3'))));
    expect(positionKey(SCREEN, 'Episode', 0)).not.toBe(positionKey(SCREEN, 'Episode', 1));
    expect(positionKey(SCREEN, 'Episode', 0)).not.toBe(positionKey('/podcast_2', 'Episode', 0));
  });

  describe('savePlaybackPosition', () => {
    // Second 0 records the key, and 1 to 5 are below the 6 s minimum. At 6 the distance from the
    // last save (0) is 6, so it stores; 7 to 10 are at most 4 s further, 11 is exactly 5 s further
    // and stores, and 12 is not.
    it('stores first at 6 s, then every 5 s of playback, and shows every position', async () => {
      const { memory, host, preferences, key } = rig();
      const writes: string[] = [];
      const setInt = preferences.setInt.bind(preferences);
      preferences.setInt = async (k, v) => {
        writes.push(`${k === key ? 'key' : k}=${v}`);
        await setInt(k, v);
      };
      await feed(memory, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
      expect(writes).toEqual(['key=6', 'key=11']);
      expect(host.shown).toHaveLength(13);
    });

    // The distance is absolute: |11 - 41| = 30 passes the 5 s minimum although playback moved
    // backwards.
    it('stores a seek back by 30 s on the next steady update', async () => {
      const { memory, stored } = rig();
      await feed(memory, [40, 41]);
      expect(stored()).toBe('41');
      await feed(memory, [11]);
      expect(stored()).toBe('11');
    });

    // The changed index gives a new key, so the update at 30 s differs from the last key and
    // merely records the new one.
    it('never stores on the first update after the episode changed', async () => {
      const { memory, host, stored } = rig();
      await feed(memory, [20]);
      host.current = host.current.copyWith({ currentIndex: 1 });
      await feed(memory, [30]);
      expect(stored()).toBeUndefined();
    });

    // Each row breaks one condition for saving; the positions would otherwise store at 20 s, once
    // 10 s had recorded the key.
    it.each([
      ['another screen owns the player', { isActiveScreen: false }],
      ['the player is paused', { playing: false }],
      ['the player is buffering', { processingState: 'buffering' }],
    ] as const)('stores nothing while %s', async (_name, changes) => {
      const { memory, host, stored } = rig();
      host.current = host.current.copyWith(changes);
      await feed(memory, [10, 20, 30]);
      expect(stored()).toBeUndefined();
    });

    // At 50 s exactly 10 s remain, which already counts as near the end, so 41 stays stored. At 59
    // s the memory stores 0 and returns before updating the host, which is why 58 s is the last
    // position shown.
    it('stores nothing within the last 10 s, and 0 in the last second without showing it', async () => {
      const { memory, host, stored } = rig();
      await feed(memory, [40, 41]);
      await feed(memory, [50, 55, 58]);
      expect(stored()).toBe('41');
      await feed(memory, [59]);
      expect(stored()).toBe('0');
      expect(host.shown.at(-1)).toBe(58_000);
      expect(memory.lastSavedPosition).toBe(0);
    });

    it('passes positions through when there is no titled item', async () => {
      const { memory, host, preferences } = rig(new AudioPlayerState());
      await feed(memory, [10, 20]);
      expect(host.shown).toEqual([10_000, 20_000]);
      expect(preferences.values.size).toBe(0);
    });
  });

  describe('restorePlaybackPosition', () => {
    // Idle and buffering seek whatever the distance. When ready, the whole-second distance must be
    // at least 5: 5,000 ms against 0 seeks, 4,900 ms truncates to 4 and does not, and 40 s against
    // 42 s is only 2 away.
    it.each([
      ['nothing stored, idle', undefined, 'idle', 0, [0]],
      ['nothing stored, buffering', undefined, 'buffering', 3_000, [0]],
      ['nothing stored, ready 5 s in', undefined, 'ready', 5_000, [0]],
      ['nothing stored, ready within 4 s of the start', undefined, 'ready', 4_900, []],
      ['42 s stored, ready at 0', '42', 'ready', 0, [42_000]],
      ['42 s stored, ready at 40 s', '42', 'ready', 40_000, []],
    ] as const)('%s seeks to %j', async (_name, saved, processingState, position, seeks) => {
      const { memory, host, preferences, key } = rig();
      if (saved !== undefined) preferences.values.set(key, saved);
      host.current = host.current.copyWith({ processingState, position });
      await memory.restorePlaybackPosition();
      expect(host.seeks).toEqual(seeks);
    });

    // The idle state forces a seek even to 0, so the recorded seek reveals the value that was
    // read. 12.5 is cut to 12 s, while a negative, non-numeric or infinite value falls back to the
    // start.
    it.each([
      ['a fraction', '12.5', [12_000]],
      ['a negative number', '-3', [0]],
      ['text', 'abc', [0]],
      ['an overflowing number', '1e400', [0]],
    ])('reads %s stored as a usable position', async (_name, stored, seeks) => {
      const { memory, host, preferences, key } = rig();
      preferences.values.set(key, stored);
      host.current = host.current.copyWith({ processingState: 'idle' });
      await memory.restorePlaybackPosition();
      expect(host.seeks).toEqual(seeks);
    });
  });
});
