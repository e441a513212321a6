/*
 * Exercises the track player's state holder from loading its list to closing, together with
 * openAudioPlayer and the handler that does the playing. A holder first loads its configured
 * tracks; opening then makes its screen the active one and starts a handler whose state the holder
 * mirrors. The handler is shared through the rig and outlives a holder, so several tests close one
 * holder and let another attach. Most of this work is asynchronous, and settle is awaited before
 * the results are read.
 */
import { describe, expect, it } from 'vitest';
import { Track, TrackList, TrackMetadata } from '@/config';
import { logRecords } from '@/platform/log';
import { HANDLER_START_ERROR } from '@/audio/service/startAudioService';
import { PlayerError } from './audioPlayerState';
import { NO_TRACKS_ERROR, TRACK_ARTIST } from './mediaItems';
import { openAudioPlayer } from './openAudioPlayer';
import { assetTrack, PlayerRig, recordStates, settle, tracksConfig, TRACKS_ROUTE } from './playerTestKit';
import { TracksPlayerCubit } from './tracksPlayerCubit';

/**
 * Three items give a first, a middle and a last position, and the last index, 2, is what the
 * playlist-end and neighbour cases rely on.
 */
const tracks = [
  assetTrack('downloaded_assets/a/file_1.mp3', 'One'),
  assetTrack('downloaded_assets/a/file_2.mp3', 'Two'),
  assetTrack('downloaded_assets/a/file_3.mp3', 'Three'),
];
const GENERIC_ERROR = new PlayerError('Error', 'There was an error while trying to open audio tracks.');

/**
 * Creating the holder already sets off the load of its configured list; settle lets that finish,
 * so callers begin with the tracks in place.
 */
async function loadedCubit(rig: PlayerRig, list: readonly Track[] = tracks) {
  const cubit = rig.tracksCubit(list);
  await settle();
  return cubit;
}

/** A holder whose player was opened at the index and now plays. */
export async function openedTracksCubit(rig: PlayerRig, index = 0, list: readonly Track[] = tracks) {
  const cubit = await loadedCubit(rig, list);
  // The queue passed here is the list held in the cubit's state, so the load must have finished
  // first; opening earlier would not hand over the loaded items.
  await openAudioPlayer(cubit, TRACKS_ROUTE, index, cubit.state.tracks);
  await settle();
  return cubit;
}

describe('TracksPlayerCubit', () => {
  describe('loadAudioTracks', () => {
    it('turns the configured tracks into items (trimmed ids, the build artist) and selects the first', async () => {
      const rig = new PlayerRig();
      const network = new Track({ sourceType: 'network', path: ' https://cdn.test/two.mp3', metadata: new TrackMetadata({ title: 'Two', artist: 'Someone' }) });
      const cubit = rig.tracksCubit([assetTrack('  downloaded_assets/a/file_1.mp3 ', 'One'), network]);
      const states = recordStates(cubit);
      await settle();
      expect(states.map((state) => state.tracksStatus)).toEqual(['tracksLoaded']);
      expect(cubit.state.tracks.map((item) => [item.id, item.title, item.album, item.artist, item.duration])).toEqual([
        ['asset:///downloaded_assets/a/file_1.mp3', 'One', '', TRACK_ARTIST, null],
        ['https://cdn.test/two.mp3', 'Two', '', TRACK_ARTIST, null],
      ]);
      expect(cubit.state.selectedItem?.id).toBe('asset:///downloaded_assets/a/file_1.mp3');
    });

    // Recording starts after the initial load, so the two statuses belong to this second call. The
    // index chooses the selected item while selectedIndex stays 0; selectTrack, tested further
    // down, moves both.
    it('shows loading, then the list with the item at the given index selected', async () => {
      const cubit = await loadedCubit(new PlayerRig());
      const states = recordStates(cubit);
      await cubit.loadAudioTracks(new TrackList(tracks), 2);
      expect(states.map((state) => state.tracksStatus)).toEqual(['tracksLoading', 'tracksLoaded']);
      expect([cubit.state.selectedItem?.title, cubit.state.selectedIndex]).toEqual(['Three', 0]);
    });

    // The cast lets a source type outside the declared ones past the type checker, so that the
    // failure at run time can be reached.
    const unknownSource = new Track({ sourceType: 'ftp' as 'assets', path: 'x', metadata: new TrackMetadata({ title: 'X', artist: '' }) });
    // One bad track rejects the whole list: the valid first track is not taken over, and the
    // earlier three stay. Index 3 is one past the last valid index. An empty list has a status and
    // error of its own instead of the generic one.
    it.each([
      ['no tracks', [], undefined, 'tracksEmpty', NO_TRACKS_ERROR],
      ['a track of an unknown source type', [tracks[0], unknownSource], undefined, 'tracksError', GENERIC_ERROR],
      ['an index beyond the list', tracks, 3, 'tracksError', GENERIC_ERROR],
    ] as const)('reports %s and keeps the earlier tracks', async (_name, list, index, status, error) => {
      const cubit = await loadedCubit(new PlayerRig());
      await cubit.loadAudioTracks(new TrackList(list), index);
      expect(cubit.state.tracksStatus).toBe(status);
      expect(cubit.state.error).toEqual(error);
      expect(cubit.state.tracks.map((item) => item.title)).toEqual(['One', 'Two', 'Three']);
    });

    // The error shown to the user is generic, so the log is where the actual cause can be found.
    // The subscription ends before the assertion, so a failing expectation cannot leave it
    // listening during later tests.
    it('prints the text of a generic failure through the debug-print hook', async () => {
      const cubit = await loadedCubit(new PlayerRig());
      const lines: string[] = [];
      const subscription = logRecords.subscribe((record) => lines.push(`${record.kind}: ${record.message}`));
      await cubit.loadAudioTracks(new TrackList([unknownSource]));
      subscription.unsubscribe();
      expect(lines).toContain('debugPrint: WrongAudioTypeError: Wrong audio type');
    });
  });

  describe('creation', () => {
    // Closing the first holder leaves its handler running at index 1. The new holder for the same
    // screen must pick up that index, the queue and the playing state, and the start count of 1
    // shows that it reused the handler.
    it('attaches at once when its screen owns the running handler, without starting another', async () => {
      const rig = new PlayerRig();
      const first = await openedTracksCubit(rig, 1);
      await first.close();
      const again = rig.tracksCubit(tracks);
      await settle();
      expect(rig.mediaSession.starts).toHaveLength(1);
      expect(again.state).toMatchObject({ isActiveScreen: true, currentIndex: 1, playing: true, processingState: 'ready' });
      expect(again.state.queue.map((item) => item.title)).toEqual(['One', 'Two', 'Three']);
    });

    // With loadLater the constructor must have no lasting effect on shared objects. That both
    // handler streams are unobserved also shows that closing the first holder released its
    // subscriptions.
    it('neither follows the active player nor attaches to its handler until started', async () => {
      const rig = new PlayerRig();
      const first = await openedTracksCubit(rig, 1);
      await first.close();
      // What a render that React throws away leaves behind: a holder made and never started.
      const dropped = new TracksPlayerCubit(tracksConfig(tracks), rig.activePlayer, rig.services, { loadLater: true });
      await settle();
      expect(dropped.audioHandlerHolder).toBeNull();
      expect([rig.handler.playbackState.observed, rig.handler.queue.observed]).toEqual([false, false]);
      // The active id moves away and comes back to this screen's route, so a holder that followed
      // the changes would end up active.
      rig.activePlayer.setActivePlayer('stopped');
      rig.activePlayer.setActivePlayer(TRACKS_ROUTE);
      expect(dropped.state.isActiveScreen).toBe(false);

      // From here the same holder must attach to the running handler and react to changes of the
      // active id; calling start a second time must not disturb that.
      dropped.start();
      dropped.start();
      await settle();
      expect(dropped.state).toMatchObject({ isActiveScreen: true, currentIndex: 1 });
      rig.activePlayer.setActivePlayer('stopped');
      expect(dropped.state.isActiveScreen).toBe(false);
    });

    // Closing happens before settle, while the attachment is still waiting to run. If it went
    // ahead after the close, it would leave subscriptions on the shared handler that nothing
    // releases.
    it('a holder closed before its attachment runs stays detached', async () => {
      const rig = new PlayerRig();
      const first = await openedTracksCubit(rig, 1);
      await first.close();
      const again = rig.tracksCubit(tracks);
      await again.close();
      await settle();
      expect(again.audioHandlerHolder).toBeNull();
      expect([rig.handler.playbackState.observed, rig.handler.queue.observed]).toEqual([false, false]);
    });

    // An active id other than the holder's own leaves it inactive and without a handler, whether
    // it is the stopped marker or the id of a different screen.
    it.each(['stopped', '/audioplayer_1700000000_ffffffffff', ''])('stays inactive while the active id is %j', async (id) => {
      const cubit = await loadedCubit(new PlayerRig({ activeId: id }));
      expect(cubit.state.isActiveScreen).toBe(false);
      expect(cubit.audioHandlerHolder).toBeNull();
    });
  });

  describe('openAudioPlayer', () => {
    // The opening is left unawaited at first, because naming the active screen and showing the
    // queue must happen synchronously, before the handler exists. The start item shown in that
    // interval has duration 0; once the player is ready, the state carries the 60,000 ms it
    // reported.
    it('names the screen, shows the queue with a bare start item, then plays the new handler at that index', async () => {
      const rig = new PlayerRig();
      const cubit = await loadedCubit(rig);
      const states = recordStates(cubit);
      const opening = openAudioPlayer(cubit, TRACKS_ROUTE, 1, cubit.state.tracks);
      expect(rig.activePlayer.state.id).toBe(TRACKS_ROUTE);
      expect(states[0]).toMatchObject({ isActiveScreen: true, currentIndex: 0 });
      expect(states[1]).toMatchObject({ currentIndex: 1, speed: 1.0, isActiveScreen: true });
      // An identity check: the queue shown is the very list held as tracks, not a copy.
      expect(states[1].queue).toBe(cubit.state.tracks);
      expect(states[1].currentItem).toMatchObject({ id: 'asset:///downloaded_assets/a/file_2.mp3', title: 'Two', duration: 0, playable: true });
      await opening;
      await settle();
      expect(rig.player.sourceIndexes).toEqual([1]);
      expect(rig.player.playing).toBe(true);
      expect(cubit.state).toMatchObject({ playing: true, currentIndex: 1, selectedIndex: 1, processingState: 'ready', duration: 60_000 });
    });

    // Configured tracks come without a duration, and the queue learns one when the player reaches
    // the item. After one skip, items 0 and 1 read 60,000 ms and the third is still null.
    it('hands the handler the duration its player learnt, for the first item and after a skip', async () => {
      const rig = new PlayerRig();
      const cubit = await openedTracksCubit(rig, 0);
      expect(rig.handler.mediaItem.value?.duration).toBe(60_000);
      await rig.handler.skipToNext();
      await settle();
      cubit.nextTrackAction(cubit.state);
      await settle();
      expect(rig.handler.queue.value.map((item) => item.duration)).toEqual([60_000, 60_000, null]);
    });

    // Two screens cannot hold a running handler at once: opening B releases A's player and starts
    // a second service, and A learns of it through the active id.
    it('stops and disposes the handler of another screen, which turns inactive', async () => {
      const rig = new PlayerRig();
      const screenA = await openedTracksCubit(rig, 0);
      // Held in a variable so that the later check is about A's player even after B has opened its
      // own.
      const playerA = rig.player;
      const screenB = rig.tracksCubit(tracks, '/audioplayer_1700000000_ffffffffff');
      await settle();
      await openAudioPlayer(screenB, screenB.screenId, 0, screenB.state.tracks);
      await settle();
      expect(playerA.isReleased).toBe(true);
      expect(rig.mediaSession.starts).toHaveLength(2);
      expect(screenA.state.isActiveScreen).toBe(false);
      expect(screenB.state.isActiveScreen).toBe(true);
      expect(rig.activePlayer.state.id).toBe(screenB.screenId);
    });

    // The failure ends up in the holder's state rather than as a rejection: the awaited call
    // completes normally, and the shared holder is left without a handler.
    it('shows the start failure and holds no handler when the media service cannot start', async () => {
      const rig = new PlayerRig();
      rig.mediaSession.startFailure = new Error('no service');
      const cubit = await loadedCubit(rig);
      await openAudioPlayer(cubit, TRACKS_ROUTE, 0, cubit.state.tracks);
      expect(cubit.state.status).toBe('error');
      expect(cubit.state.error).toEqual(HANDLER_START_ERROR);
      expect(rig.holder.handler).toBeNull();
    });
  });

  describe('handler errors', () => {
    // The error has to travel from the player through the handler to the state, and the answer
    // goes back to the handler, which drops the failing first track and leaves Two and Three.
    it('sends each error back with "handleError" and shows it', async () => {
      const rig = new PlayerRig();
      const cubit = await openedTracksCubit(rig, 0);
      rig.player.failPlayback();
      await settle();
      expect(cubit.state.status).toBe('error');
      expect(cubit.state.error.title).toBe('Track Error');
      // The track handler acts on it: the failing track is dropped from the queue.
      expect(cubit.state.queue.map((item) => item.title)).toEqual(['Two', 'Three']);
    });
  });

  describe('playlist end', () => {
    // In the 60,000 ms item, 100 ms before the end restarts and 201 ms does not. Distance alone
    // does not decide, though: at 1,000 ms of a 1,100 ms item the distance is also 100 ms and
    // nothing happens, while 1,001 ms restarts, so the position itself has to be far enough in.
    // The other rows show that a later item in the queue or an active loop mode prevents the
    // restart.
    it.each([
      ['59 900 ms of the last 60 000 ms item', 2, 'off', 60_000, 59_900, true],
      ['59 799 ms of it', 2, 'off', 60_000, 59_799, false],
      ['1001 ms of a 1100 ms last item', 2, 'off', 1100, 1001, true],
      ['1000 ms of a 1100 ms last item', 2, 'off', 1100, 1000, false],
      ['the end of an item that is not the last', 1, 'off', 60_000, 59_900, false],
      ['the end of the last item while looping one', 2, 'one', 60_000, 59_900, false],
      ['the end of the last item while looping all', 2, 'all', 60_000, 59_900, false],
    ] as const)('%s: restarts $5', async (_name, index, loop, duration, position, restarts) => {
      const rig = new PlayerRig();
      const cubit = await openedTracksCubit(rig, index);
      // The toggle reaches just off and one, so the row for looping all sets that mode on the
      // handler directly.
      if (loop !== 'off') cubit.toggleRepeat();
      if (loop === 'all') await rig.handler.setRepeatMode('all');
      // The cast reaches an update method that the type does not offer to callers, so that a row
      // can set its own duration and loop mode in the state without a player that reports them.
      const holder = cubit as unknown as { update(changes: object): void };
      holder.update({ loopMode: loop, duration });
      cubit.checkPlaylistEnd(position);
      await settle();
      expect(cubit.isEndReached).toBe(restarts);
      // Restarting means going back to the start of item 0 and staying paused, with the screen
      // still active; it does not play the list again by itself.
      if (restarts) {
        expect(cubit.state).toMatchObject({ currentIndex: 0, playing: false, speed: 1.0, isActiveScreen: true });
        expect(rig.player.position).toBe(0);
        expect(rig.player.currentIndex).toBe(0);
      } else {
        expect(cubit.state.currentIndex).toBe(index);
      }
    });

    // Here the player's own progress triggers the check, which covers the link from its position
    // stream. The mark must be cleared on the next play, or the holder would still count as having
    // reached the end.
    it('restarts from the position stream and clears the mark when playing again', async () => {
      const rig = new PlayerRig();
      const cubit = await openedTracksCubit(rig, 2);
      rig.player.advance(59_900);
      await settle();
      expect(cubit.isEndReached).toBe(true);
      expect(cubit.state).toMatchObject({ currentIndex: 0, playing: false });
      cubit.playTracks();
      await settle();
      expect(cubit.isEndReached).toBe(false);
      expect(cubit.state.playing).toBe(true);
    });
  });

  describe('commands', () => {
    // Four commands yield one new state: the speed change is kept for later, while pausing
    // something that is not playing, seeking and skipping change nothing. No player may be created
    // as a side effect.
    it('pause and speed of a holder that never held a handler change only the state', async () => {
      const rig = new PlayerRig();
      const cubit = await loadedCubit(rig);
      const states = recordStates(cubit);
      cubit.setPlaybackSpeed(1.5);
      cubit.pausePlayback();
      await cubit.seekPlayer(10_000);
      await cubit.skipToItem(1);
      expect(states.map((state) => [state.speed, state.playing])).toEqual([[1.5, false]]);
      expect(rig.players.players).toHaveLength(0);
    });

    // Unlike the case above, a handler is held here, so both commands must arrive at the real
    // player as well as in the state.
    it('pauses the handler player directly and sets its speed', async () => {
      const rig = new PlayerRig();
      const cubit = await openedTracksCubit(rig);
      cubit.setPlaybackSpeed(2.0);
      cubit.pausePlayback();
      await settle();
      expect(rig.player.playing).toBe(false);
      expect(rig.player.speed).toBe(2.0);
      expect(cubit.state).toMatchObject({ playing: false, speed: 2.0 });
    });

    // Index 7 lies outside 0 to 2, so the second call leaves the selection made by the first
    // untouched.
    it('selectTrack moves the selection alone and ignores an index outside the tracks', async () => {
      const cubit = await loadedCubit(new PlayerRig());
      await cubit.selectTrack(2);
      await cubit.selectTrack(7);
      expect([cubit.state.selectedItem?.title, cubit.state.selectedIndex]).toEqual(['Three', 2]);
    });

    // The action is null when there is no neighbour on that side: previous needs an index above 0,
    // next an index below count - 1. A single item has neither.
    it.each([
      ['a one-item queue', 1, 0, false, false],
      ['the first of three', 3, 0, false, true],
      ['the middle of three', 3, 1, true, true],
      ['the last of three', 3, 2, true, false],
    ] as const)('previous and next on %s', async (_name, count, index, hasPrevious, hasNext) => {
      const rig = new PlayerRig();
      const cubit = await openedTracksCubit(rig, index, tracks.slice(0, count));
      expect(cubit.previousTrackAction(cubit.state) !== null).toBe(hasPrevious);
      expect(cubit.nextTrackAction(cubit.state) !== null).toBe(hasNext);
    });

    it('the next action skips the handler to the next item', async () => {
      const rig = new PlayerRig();
      const cubit = await openedTracksCubit(rig, 0);
      // The action is null at the end of the queue, so it is called optionally; the index check
      // afterwards fails if it was missing here.
      await cubit.nextTrackAction(cubit.state)?.();
      await settle();
      expect(cubit.state.currentIndex).toBe(1);
    });

    // The target is kept within the item: 4,000 - 10,000 would be negative and becomes 0, 55,000 +
    // 10,000 would pass the end and becomes 60,000, and 20,000 + 10,000 needs no limit.
    it.each([
      ['rewind 10 s at 4 s', 4_000, -10_000, 0],
      ['fast-forward 10 s at 5 s before the end', 55_000, 10_000, 60_000],
      ['fast-forward 10 s in the middle', 20_000, 10_000, 30_000],
    ])('seekRelative: %s', async (_name, at, offset, expected) => {
      const rig = new PlayerRig();
      const cubit = await openedTracksCubit(rig);
      await rig.player.seek(at);
      await cubit.seekRelative(rig.handler, offset);
      expect(rig.player.position).toBe(expected);
    });

    // The state and the player's own loop mode are compared after each press, so that the button
    // cannot show a mode the player is not in.
    it('the repeat toggle goes off → one → off and sets the handler loop mode', async () => {
      const rig = new PlayerRig();
      const cubit = await openedTracksCubit(rig);
      cubit.toggleRepeat();
      await settle();
      expect([cubit.state.loopMode, rig.player.loopMode]).toEqual(['one', 'one']);
      cubit.toggleRepeat();
      await settle();
      expect([cubit.state.loopMode, rig.player.loopMode]).toEqual(['off', 'off']);
    });
  });

  describe('close', () => {
    // After the close, the change to stopped no longer reaches the holder, so its last state stays
    // frozen with isActiveScreen true. The player goes on playing, which is what lets a later
    // holder for the same screen attach to it.
    it('stops mirroring the handler but keeps it running', async () => {
      const rig = new PlayerRig();
      const cubit = await openedTracksCubit(rig);
      await cubit.close();
      rig.activePlayer.setActivePlayer('stopped');
      rig.player.advance(5_000);
      await settle();
      expect(rig.player.playing).toBe(true);
      expect(cubit.state.isActiveScreen).toBe(true);
    });
  });
});
