/*
 * Checks how a podcast holder turns a feed into playable items, what it reports when that fails,
 * and how it resumes and saves listening positions. The loading cases call `loadPodcastEpisodes`
 * directly and need no handler. The playing cases load first, because the player is opened with
 * the items that loading put into `state.tracks`. Feeds come from `feedWith`, and the rig supplies
 * the episode cache and the preferences.
 */
import { describe, expect, it } from 'vitest';
import { NetworkSocketError, NetworkTimeoutError } from '@/platform/filecache/types';
import { PlayerError } from './audioPlayerState';
import { NO_EPISODES_ERROR } from './mediaItems';
import { openAudioPlayer } from './openAudioPlayer';
import { PlayerRig, recordStates, settle } from './playerTestKit';
import { positionKey } from './positionMemory';
import { feedWith } from './podcastTestFeed';

describe('PodcastPlayerCubit', () => {
  describe('loadPodcastEpisodes', () => {
    it('builds episode items (cached file first, picture from episode else cover) and answers them', async () => {
      const rig = new PlayerRig();
      // Only the second episode is cached, so B gets the file URI as its id while A keeps its
      // enclosure URL.
      rig.cachedEpisodes.set('https://pod.test/1.mp3', 'file:///filecache/abc');
      const cubit = rig.podcastCubit();
      const states = recordStates(cubit);
      const feed = feedWith(['A', 'B'], { images: ['https://pod.test/a.png', null] });
      const items = await cubit.loadPodcastEpisodes(feed, 1);
      expect(items?.map((item) => [item.id, item.title, item.album, item.artist, item.artUri, item.duration])).toEqual([
        ['https://pod.test/0.mp3', 'A', 'Host', 'Host', 'https://pod.test/a.png', null],
        ['file:///filecache/abc', 'B', 'Host', 'Host', 'https://pod.test/cover.png', null],
      ]);
      // A single state is emitted: tracks, selection and status change together, so no listener
      // sees the new list with the old selection.
      expect(states.map((state) => state.tracksStatus)).toEqual(['tracksLoaded']);
      expect(cubit.state.selectedItem?.title).toBe('B');
    });

    it('gives an item without picture when neither episode nor feed has one', async () => {
      const cubit = new PlayerRig().podcastCubit();
      const items = await cubit.loadPodcastEpisodes(feedWith(['A'], { cover: null }));
      expect(items?.[0].artUri).toBeNull();
    });

    const generic = new PlayerError('Error', 'There was an error while trying to open podcast episodes.');
    // The columns are the feed, the requested index, and the expected status and error. Index 2 in
    // a list of two fails the load instead of falling back to another episode, and one episode
    // without a URL fails the whole feed.
    it.each([
      ['an empty feed', feedWith([]), undefined, 'tracksEmpty', NO_EPISODES_ERROR],
      ['an index beyond the list', feedWith(['A', 'B']), 2, 'tracksError', generic],
      ['an episode without enclosure URL', feedWith(['A', 'B'], { enclosures: ['https://pod.test/0.mp3', null] }), undefined, 'tracksError', generic],
    ] as const)('reports %s and answers null', async (_name, feed, index, status, error) => {
      const cubit = new PlayerRig().podcastCubit();
      // Loaded first so that the last check can show that a failed or empty load keeps the earlier
      // list.
      await cubit.loadPodcastEpisodes(feedWith(['Old']));
      expect(await cubit.loadPodcastEpisodes(feed, index)).toBeNull();
      expect(cubit.state.tracksStatus).toBe(status);
      expect(cubit.state.error).toEqual(error);
      expect(cubit.state.tracks.map((item) => item.title)).toEqual(['Old']);
    });

    // Both failures share the title 'Network error', but their messages differ in the final full
    // stop, and the comparison is exact.
    it.each([
      ['a time-out', new NetworkTimeoutError('slow'), 'Failed to get podcast episodes. Is the device online?'],
      ['a socket failure', new NetworkSocketError('down'), 'Failed to get podcast episodes. Is the device online?.'],
    ])('reports %s of the cache lookup as a network error', async (_name, failure, message) => {
      const rig = new PlayerRig();
      const cubit = rig.podcastCubit();
      // Replacing the field on the instance works because the load reads `this.episodeFile` when
      // it runs; `private` is checked by the type system only, hence the cast.
      (cubit as unknown as { episodeFile: () => Promise<never> }).episodeFile = () => Promise.reject(failure);
      await cubit.loadPodcastEpisodes(feedWith(['A']));
      expect(cubit.state.error).toEqual(new PlayerError('Network error', message));
    });

    it('forgets the last saved position', async () => {
      const cubit = new PlayerRig().podcastCubit();
      // Stands for what an earlier feed left behind. The reset comes before the items are built,
      // so a load that fails clears these values too.
      cubit.positionMemory.lastSavedPosition = 30_000;
      cubit.positionMemory.lastPositionKey = 'k';
      await cubit.loadPodcastEpisodes(feedWith(['A']));
      expect([cubit.positionMemory.lastSavedPosition, cubit.positionMemory.lastPositionKey]).toEqual([0, '']);
    });
  });

  describe('playing', () => {
    it('opens at the saved position of the episode and plays through the handler', async () => {
      const rig = new PlayerRig();
      const cubit = rig.podcastCubit();
      await cubit.loadPodcastEpisodes(feedWith(['A', 'B']));
      // Has to be stored before the opening, which restores it: '42' seconds put the player at
      // 42_000 ms.
      rig.preferences.values.set(positionKey(cubit.screenId, 'B', 1), '42');
      await openAudioPlayer(cubit, cubit.screenId, 1, cubit.state.tracks);
      await settle();
      expect(rig.player.playing).toBe(true);
      expect(rig.player.position).toBe(42_000);
      expect(cubit.state).toMatchObject({ isActiveScreen: true, playing: true, currentIndex: 1 });
    });

    it('saves the position of the playing episode as it goes', async () => {
      const rig = new PlayerRig();
      const cubit = rig.podcastCubit();
      await cubit.loadPodcastEpisodes(feedWith(['A']));
      await openAudioPlayer(cubit, cubit.screenId, 0, cubit.state.tracks);
      await settle();
      for (let s = 0; s < 8; s += 1) rig.player.advance(1000);
      await settle();
      // The two units differ: preferences hold whole seconds as text, the state holds
      // milliseconds. The saved '6' also trails the 8000 shown, since not every tick is written.
      expect(rig.preferences.values.get(positionKey(cubit.screenId, 'A', 0))).toBe('6');
      expect(cubit.state.position).toBe(8000);
    });

    it('shows playing also without a handler', async () => {
      // Nothing was opened in this rig, so `startPlay` is given null, and `playing` is still set
      // to true after it.
      const cubit = new PlayerRig().podcastCubit();
      await cubit.playPodcastEpisode();
      expect(cubit.state.playing).toBe(true);
    });
  });
});
