/*
 * Plays podcast episodes through a real holder and handler on a fake player, and checks where
 * playback starts, which episode is shown and when the playlist restarts. The cases centre on
 * three hazards: a duration that is not known yet, episodes that share an audio URL, and stored
 * positions that are not usable numbers. Saved positions are written straight into the rig's
 * preferences under `positionKey`, which combines screen, title and index. They must be there
 * before the step that restores them.
 */
import { describe, expect, it } from 'vitest';
import { openAudioPlayer } from './openAudioPlayer';
import { PlayerRig, settle } from './playerTestKit';
import { positionKey } from './positionMemory';
import { feedWith } from './podcastTestFeed';
import type { PodcastPlayerCubit } from './podcastPlayerCubit';

const TITLES = ['One', 'Two', 'Three'];
/** Episodes one and three share their audio file, as reruns do in real feeds. */
const RERUN = ['https://pod.test/a.mp3', 'https://pod.test/b.mp3', 'https://pod.test/a.mp3'];

async function loaded(rig: PlayerRig, enclosures?: readonly string[]): Promise<PodcastPlayerCubit> {
  const cubit = rig.podcastCubit();
  await cubit.loadPodcastEpisodes(feedWith(TITLES, { enclosures }));
  return cubit;
}

/**
 * Returns with playback already started, so a test that needs a saved position at the opening uses
 * `loaded` and stores the position first.
 */
async function opened(rig: PlayerRig, index: number, enclosures?: readonly string[]): Promise<PodcastPlayerCubit> {
  const cubit = await loaded(rig, enclosures);
  await openAudioPlayer(cubit, cubit.screenId, index, cubit.state.tracks);
  await settle();
  return cubit;
}

describe('podcast episode playback', () => {
  describe('resuming the last episode', () => {
    // A stream whose duration is not known yet: the resume seek reaches the position stream
    // while the holder still shows duration 0.
    const unknownDuration = () => null;

    it('opened at its saved position, it plays there and the playlist is not restarted', async () => {
      const rig = new PlayerRig({ durationOf: unknownDuration });
      const cubit = await loaded(rig);
      // Positions are stored as text in whole seconds: '11' becomes a seek to 11_000 ms.
      rig.preferences.values.set(positionKey(cubit.screenId, 'Three', 2), '11');
      await openAudioPlayer(cubit, cubit.screenId, 2, cubit.state.tracks);
      await settle();
      // With the duration still 0, a position of 11_000 lies beyond it. A plain comparison of the
      // two would take the resume for the end of the last episode and restart the playlist.
      expect(cubit.isEndReached).toBe(false);
      expect([rig.player.currentIndex, rig.player.position, rig.player.playing]).toEqual([2, 11_000, true]);
      expect(cubit.state).toMatchObject({ currentIndex: 2, position: 11_000, playing: true });
    });

    it('reached with Next, it is restored to its saved position', async () => {
      const rig = new PlayerRig({ durationOf: unknownDuration });
      const cubit = await opened(rig, 1);
      // Stored only after episode 1 is playing, so it can take effect only through the move to the
      // next episode.
      rig.preferences.values.set(positionKey(cubit.screenId, 'Three', 2), '11');
      await cubit.nextTrackAction(cubit.state)?.();
      await settle();
      // The previous and next buttons ask again for their actions on the new item.
      cubit.previousTrackAction(cubit.state);
      cubit.nextTrackAction(cubit.state);
      await settle();
      expect(cubit.isEndReached).toBe(false);
      expect([rig.player.currentIndex, rig.player.position]).toEqual([2, 11_000]);
      expect(cubit.state.currentIndex).toBe(2);
    });

    it('still restarts the playlist at the real end of the last episode once its duration is known', async () => {
      const rig = new PlayerRig();
      const cubit = await opened(rig, 2);
      // The fake's duration is 60_000 here, so 59_900 is 100 ms short of it and already counts as
      // the end. The playlist goes back to its first episode and stays paused.
      rig.player.advance(59_900);
      await settle();
      expect(cubit.isEndReached).toBe(true);
      expect(cubit.state).toMatchObject({ currentIndex: 0, playing: false });
    });
  });

  describe('episodes that share an audio file', () => {
    it('a tap on the third shows the third: its index, its selection, previous on and next off', async () => {
      const rig = new PlayerRig();
      const cubit = await opened(rig, 2, RERUN);
      // Items one and three have the same URL, so finding the current item by URL would give index
      // 0 instead of 2.
      expect(cubit.state).toMatchObject({ currentIndex: 2, selectedIndex: 2 });
      expect(cubit.state.currentItem?.title).toBe('Three');
      // Null means that there is no such track, and a button without an action is off.
      expect(cubit.nextTrackAction(cubit.state)).toBeNull();
      expect(cubit.previousTrackAction(cubit.state)).not.toBeNull();
    });

    it('the first of them can go on to the next episode', async () => {
      const rig = new PlayerRig();
      const cubit = await opened(rig, 0, RERUN);
      expect(cubit.state.currentIndex).toBe(0);
      expect(cubit.previousTrackAction(cubit.state)).toBeNull();
      // The optional call would silently skip a null action, so it is the index checked below that
      // proves the move.
      await cubit.nextTrackAction(cubit.state)?.();
      await settle();
      expect(cubit.state).toMatchObject({ currentIndex: 1, selectedIndex: 1 });
    });

    it('stores the listening position under the third episode\'s own key', async () => {
      const rig = new PlayerRig();
      const cubit = await opened(rig, 2, RERUN);
      for (let s = 0; s < 8; s += 1) rig.player.advance(1000);
      await settle();
      // After eight one-second ticks the position is 8_000, yet '6' is stored: the store is not
      // written on every tick and may lag behind.
      expect(rig.preferences.values.get(positionKey(cubit.screenId, 'Three', 2))).toBe('6');
      // Index 0 is what a lookup by the shared URL would have put into the key.
      expect(rig.preferences.values.get(positionKey(cubit.screenId, 'Three', 0))).toBeUndefined();
    });

    it('restarts the playlist at the end of the third', async () => {
      const rig = new PlayerRig();
      const cubit = await opened(rig, 2, RERUN);
      rig.player.advance(59_900);
      await settle();
      expect(cubit.isEndReached).toBe(true);
      expect(rig.player.currentIndex).toBe(0);
    });
  });

  it('the opening episode gives the media controls its duration once it has loaded', async () => {
    const rig = new PlayerRig();
    let release = () => {};
    // The promise runs its executor at once, so `release` is the real resolver before anything can
    // call it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The hook has to be set before the opening, because the player is created in there and must
    // find the gate when it loads.
    rig.players.onCreate = (player) => (player.loadGate = gate);
    await opened(rig, 1);
    // The opening returns while the load is still held back, and no item is published until the
    // load ends.
    expect(rig.handler.mediaItem.value).toBeNull();
    release();
    await settle();
    expect(rig.handler.mediaItem.value).toMatchObject({ title: 'Two', duration: 60_000 });
  });

  describe('a stored position that cannot be used', () => {
    // Each row gives the stored text and the expected start in milliseconds. '12.5' keeps its
    // whole seconds and starts at 12_000; the others start at 0. '1e400' is too large for a number
    // and reads as Infinity, which is no position to seek to.
    it.each([
      ['a fraction', '12.5', 12_000],
      ['a negative number', '-3', 0],
      ['text', 'abc', 0],
      ['an overflowing number', '1e400', 0],
      ['an empty text', '', 0],
    ])('%s plays the episode from the start and completes the opening', async (_name, stored, from) => {
      const rig = new PlayerRig();
      const cubit = await loaded(rig);
      rig.preferences.values.set(positionKey(cubit.screenId, 'Two', 1), stored);
      // `playPodcastEpisode` awaits the restore before it starts play, so an error thrown by the
      // restore would keep the episode from playing.
      await expect(openAudioPlayer(cubit, cubit.screenId, 1, cubit.state.tracks)).resolves.toBeUndefined();
      await settle();
      expect([rig.player.position, rig.player.playing]).toEqual([from, true]);
      // The playing stream is subscribed: a pause from the media controls shows.
      await rig.handler.pause();
      expect(cubit.state.playing).toBe(false);
      // Asking for the track actions again does not fail either.
      expect(() => cubit.previousTrackAction(cubit.state)).not.toThrow();
      // Lets work that the call started without awaiting finish inside this test.
      await settle();
    });
  });
});
