/*
 * Drives the shared player logic through the fake player, whose clock moves only when `advance` is
 * called and whose `log` shows the media calls made. The cases cover the end of an item, edits to
 * a playlist that is playing, and a pause racing with a load.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayer } from './fake';
import { audioSourceFromUri, ConcatenatingPlaylist } from './playlist';
import type { LoopMode } from './types';

async function playing(count: number, startIndex = 0) {
  // Every item lasts 1,000 ms, so `advance(1_000)` from the start lands exactly on its end.
  const player = new FakeAudioPlayer<number>({ durationOf: () => 1_000 });
  const playlist = new ConcatenatingPlaylist(
    Array.from({ length: count }, (_, i) => audioSourceFromUri(`https://example.org/${i}.mp3`, i)),
  );
  await player.setAudioSource(playlist, { initialIndex: startIndex });
  await player.play();
  return { player, playlist };
}

async function settle(): Promise<void> {
  // Loads begun by an ended item or an edit are not returned to the caller; timer turns let their
  // chained promises finish first.
  for (let i = 0; i < 3; i += 1) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

describe('PlayerCore at the end of the last item', () => {
  it.each([
    ['off', 1, false, 'completed'],
    ['one', 1, true, 'ready'],
    ['all', 0, true, 'ready'],
  ] as const)('loop %s: index %i, playing %s, %s', async (loop: LoopMode, index, stillPlaying, state) => {
    // Starts on the last of two items, so only loop mode "all" finds a next one, wrapping from 1
    // to 0.
    const { player } = await playing(2, 1);
    await player.setLoopMode(loop);
    player.advance(1_000);
    await settle();
    expect(player.currentIndex).toBe(index);
    expect(player.playing).toBe(stillPlaying);
    expect(player.processingState).toBe(state);
  });

  it('plays a completed item again from its start', async () => {
    const { player } = await playing(1);
    player.advance(1_000);
    await player.play();
    expect(player.playing).toBe(true);
    expect(player.position).toBe(0);
  });
});

describe('PlayerCore following playlist edits', () => {
  it('keeps playing the same item when an earlier one is removed', async () => {
    const { player, playlist } = await playing(3, 2);
    await playlist.removeAt(0);
    expect(player.currentIndex).toBe(1);
    // The single load is the initial one: the index moves from 2 to 1 while the media stays
    // untouched.
    expect(player.log.filter((line) => line.startsWith('load'))).toHaveLength(1);
  });

  it('moves on to the item that takes the place of the removed current one', async () => {
    const { player, playlist } = await playing(3, 1);
    await playlist.removeAt(1);
    await settle();
    expect(player.currentIndex).toBe(1);
    // The last entry is the "start" that follows the load, hence the one before it.
    expect(player.log.at(-2)).toBe('load https://example.org/2.mp3@0');
    expect(player.playing).toBe(true);
  });

  it('goes idle without an index when the last item is removed', async () => {
    const { player, playlist } = await playing(1);
    await playlist.removeAt(0);
    expect(player.currentIndex).toBeNull();
    expect(player.processingState).toBe('idle');
  });
});

describe('PlayerCore moving to another item while playing', () => {
  it('keeps a pause that comes while the new item loads: the item is not started', async () => {
    const { player } = await playing(3);
    const starts = () => player.log.filter((line) => line === 'start').length;
    const before = starts();
    // Not awaited, so the pause arrives while the load is still pending.
    const moving = player.seek(0, { index: 2 });
    await player.pause();
    await moving;
    await settle();
    expect(player.currentIndex).toBe(2);
    expect(player.playing).toBe(false);
    expect(starts()).toBe(before);
  });

  it('starts the new item when nothing paused it meanwhile', async () => {
    const { player } = await playing(3);
    await player.seek(0, { index: 2 });
    await settle();
    expect(player.playing).toBe(true);
    expect(player.log.at(-1)).toBe('start');
  });
});
