/*
 * Drives the play button through its branches and checks whether a running handler is resumed or a
 * player is opened, and at which index. Each case puts a holder from a fresh PlayerRig in one
 * state and presses play. The fakes then tell the outcome: `starts` counts the handlers started
 * and `sourceIndexes` holds the start index. `settle()` between steps lets pending promise work
 * reach the holder's state.
 */
import { describe, expect, it } from 'vitest';
import { onPlayPressed, openAudioPlayer } from './openAudioPlayer';
import { assetTrack, PlayerRig, settle, TRACKS_ROUTE } from './playerTestKit';
import { feedWith } from './podcastTestFeed';

const tracks = [assetTrack('downloaded_assets/a/file_1.mp3', 'One'), assetTrack('downloaded_assets/a/file_2.mp3', 'Two'), assetTrack('downloaded_assets/a/file_3.mp3', 'Three')];

describe('onPlayPressed', () => {
  it('resumes the active, prepared player without starting a new handler', async () => {
    const rig = new PlayerRig();
    const cubit = rig.tracksCubit(tracks);
    await settle();
    await openAudioPlayer(cubit, TRACKS_ROUTE, 0, cubit.state.tracks);
    await settle();
    cubit.pausePlayback();
    await settle();
    await onPlayPressed(cubit, TRACKS_ROUTE, cubit.state.tracks);
    await settle();
    expect(rig.mediaSession.starts).toHaveLength(1);
    expect(rig.player.playing).toBe(true);
  });

  it('after a stop opens the inactive tracks player at the selected track', async () => {
    const rig = new PlayerRig({ activeId: 'stopped' });
    const cubit = rig.tracksCubit(tracks);
    await settle();
    // The selection is 2 while the press passes index 0: a tracks holder opens at its selection
    // and ignores the argument.
    await cubit.selectTrack(2);
    await onPlayPressed(cubit, TRACKS_ROUTE, cubit.state.tracks, 0);
    await settle();
    expect(rig.player.sourceIndexes).toEqual([2]);
    expect(cubit.state).toMatchObject({ isActiveScreen: true, currentIndex: 2, playing: true });
  });

  it('opens the inactive podcast player at the given index (0 when none)', async () => {
    // Episode 1 is selected in both rounds, so the expected 0 for `undefined` shows that a podcast
    // holder does not fall back to its selection.
    for (const [index, expected] of [[1, 1], [undefined, 0]] as const) {
      const rig = new PlayerRig();
      const cubit = rig.podcastCubit();
      await cubit.loadPodcastEpisodes(feedWith(['A', 'B']));
      await cubit.selectTrack(1);
      await onPlayPressed(cubit, cubit.screenId, cubit.state.tracks, index);
      await settle();
      expect(rig.player.sourceIndexes).toEqual([expected]);
    }
  });

  it('reopens an active player whose handler went idle, at its current index', async () => {
    const rig = new PlayerRig();
    const cubit = rig.tracksCubit(tracks);
    await settle();
    await openAudioPlayer(cubit, TRACKS_ROUTE, 1, cubit.state.tracks);
    await settle();
    // Another screen's player has taken over and was stopped; the screen is shown again.
    rig.activePlayer.setActivePlayer(TRACKS_ROUTE);
    (cubit as unknown as { update(changes: object): void }).update({ processingState: 'idle' });
    await onPlayPressed(cubit, TRACKS_ROUTE, cubit.state.tracks);
    await settle();
    // One start comes from the first opening and one from the reopening; `rig.player` now belongs
    // to the second handler.
    expect(rig.mediaSession.starts).toHaveLength(2);
    expect(rig.player.sourceIndexes).toEqual([1]);
    expect(rig.player.playing).toBe(true);
  });
});
