/*
 * Runs openEpisode against a player rig and checks which of its paths a tap takes: open and play,
 * load and select, or skip the running handler and pause. The path follows from whether a handler
 * is held and from two ids, the one seen at the tap and the one the active player holds later.
 * Each case therefore sets up the rig first, builds the arguments from it, and settles before
 * reading any state.
 */
import { describe, expect, it } from 'vitest';
import { openAudioPlayer } from '@/audio/player/openAudioPlayer';
import { PlayerRig, podcastConfig, PODCAST_ROUTE, settle } from '@/audio/player/playerTestKit';
import { feedWith } from '@/audio/player/podcastTestFeed';
import { openEpisode } from './openEpisode';

const feed = feedWith(['A', 'B', 'C']);

/**
 * Reads activeIdAtTap from the rig at the moment of the call, so call it only after the rig has
 * reached the state the tap should see. The default index 1 is the episode titled B.
 */
function args(rig: PlayerRig, player = rig.podcastCubit(), episodeIndex = 1) {
  return { screen: podcastConfig(), feed, episodeIndex, player, activePlayer: rig.activePlayer, activeIdAtTap: rig.activePlayer.state.id };
}

describe('openEpisode', () => {
  it('opens the player at the tapped episode on the first tap after the app start', async () => {
    const rig = new PlayerRig({ activeId: '' });
    const request = args(rig);
    await openEpisode(request);
    await settle();
    expect(rig.activePlayer.state.id).toBe(PODCAST_ROUTE);
    expect(rig.player.playing).toBe(true);
    expect(request.player.state).toMatchObject({ isActiveScreen: true, tracksStatus: 'tracksLoaded', currentIndex: 1, selectedIndex: 1 });
  });

  // With no handler held, both ids lead to the load-and-select path, and since neither is the
  // empty id, openAudioPlayer is not reached. currentIndex is left out of the expectation because
  // nothing plays yet.
  it.each([
    ['after a stop', 'stopped'],
    ["while another screen's player runs", '/audioplayer_1646990379_a08e84d65f'],
  ])('only loads and selects the episode %s', async (_name, activeId) => {
    const rig = new PlayerRig({ activeId });
    const request = args(rig);
    await openEpisode(request);
    await settle();
    expect(rig.holder.handler).toBeNull();
    expect(rig.activePlayer.state.id).toBe(activeId);
    expect(request.player.state).toMatchObject({ isActiveScreen: false, tracksStatus: 'tracksLoaded', selectedIndex: 1 });
    expect(request.player.state.selectedItem?.title).toBe('B');
  });

  it('only selects the episode tapped after a stop, although the page push has cleared the mark', async () => {
    const rig = new PlayerRig({ activeId: '' });
    // The rig's id is empty but the tap saw "stopped"; opening needs both ids to be empty, so this
    // one difference keeps the player closed.
    const request = { ...args(rig), activeIdAtTap: 'stopped' };
    await openEpisode(request);
    await settle();
    expect(rig.holder.handler).toBeNull();
    expect(request.player.state).toMatchObject({ isActiveScreen: false, tracksStatus: 'tracksLoaded', selectedIndex: 1 });
  });

  it('skips the running handler of this podcast to the tapped episode and pauses it', async () => {
    const rig = new PlayerRig();
    const player = rig.podcastCubit();
    const items = await player.loadPodcastEpisodes(feed);
    await openAudioPlayer(player, PODCAST_ROUTE, 0, items ?? []);
    await settle();
    const handler = rig.handler;
    expect(rig.player.playing).toBe(true);

    // The arguments are built after the open, so both ids equal the podcast route and the skip
    // path is taken.
    await openEpisode(args(rig, player, 2));
    await settle();
    expect(rig.handler).toBe(handler);
    expect(rig.player.playing).toBe(false);
    expect(player.state).toMatchObject({ currentIndex: 2, playing: false, isActiveScreen: true });
  });

  it('loads the episodes of a reopened screen before skipping the running handler', async () => {
    const rig = new PlayerRig();
    const first = rig.podcastCubit();
    await openAudioPlayer(first, PODCAST_ROUTE, 0, (await first.loadPodcastEpisodes(feed)) ?? []);
    await settle();
    await first.close();

    // The new cubit starts without tracks while the handler still runs, so openEpisode has to load
    // the list before it skips.
    const reopened = rig.podcastCubit();
    await openEpisode(args(rig, reopened, 1));
    await settle();
    expect(reopened.state).toMatchObject({ tracksStatus: 'tracksLoaded', currentIndex: 1, isActiveScreen: true, playing: false });
    expect(reopened.state.tracks.map((item) => item.title)).toEqual(['A', 'B', 'C']);
  });

  it('opens nothing when the episodes cannot be loaded', async () => {
    const rig = new PlayerRig({ activeId: '' });
    // The second episode has no enclosure, which makes the whole load fail; the ids alone would
    // have allowed opening.
    const broken = feedWith(['A', 'B'], { enclosures: ['https://pod.test/0.mp3', null] });
    const player = rig.podcastCubit();
    await openEpisode({ ...args(rig, player), feed: broken });
    await settle();
    expect(rig.holder.handler).toBeNull();
    expect(rig.activePlayer.state.id).toBe('');
    expect(player.state.tracksStatus).toBe('tracksError');
    expect(player.state.error.message).toBe('There was an error while trying to open podcast episodes.');
  });
});
