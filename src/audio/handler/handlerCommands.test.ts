/*
 * Runs a started handler from the test kit through session commands and custom actions over a fake
 * player. After each command the checks compare up to three places: the fake player's own state
 * and call log, the handler's streams (playback state, queue, current item, errors), and the
 * active-player state. Some commands, such as skipping to a queue item or setting the repeat mode,
 * start player work without awaiting it, so those tests call `settle` before they look at the
 * player. Each case builds its own rig, so nothing carries over between tests.
 */
import { describe, expect, it } from 'vitest';
import { ConcatenatingPlaylist } from '@/platform/audio/playlist';
import { MediaItem } from '@/platform/mediaSession/types';
import { settle, startHandler, trackItems } from './handlerTestKit';
import { PLAYER_ERROR, TRACK_ERROR } from './playlistAudioHandler';
import type { PlayerError } from './playerError';

describe('stop', () => {
  it('track: marks "stopped", pauses, rewinds to zero, stops, and ends idle', async () => {
    const { handler, player, activePlayer } = await startHandler('regular', trackItems(2));
    await handler.play();
    player.advance(5_000);
    // Emptying the log in place leaves only the calls that `stop` itself makes for the comparison
    // below.
    player.log.length = 0;
    await handler.stop();
    expect(activePlayer.state.id).toBe('stopped');
    expect(player.log).toEqual(['pause', 'seek 0', 'unload']);
    expect(handler.playbackState.value.processingState).toBe('idle');
    expect(handler.playbackState.value.playing).toBe(false);
  });

  // The player is 5 s in when it is stopped, so a rewind would appear as a "seek 0" entry before
  // "unload".
  it.each(['podcast', 'radio'] as const)('%s: stops the player without rewinding first', async (type) => {
    const { handler, player, activePlayer } = await startHandler(type, trackItems(2));
    await handler.play();
    player.advance(5_000);
    player.log.length = 0;
    await handler.stop();
    expect(activePlayer.state.id).toBe('stopped');
    expect(player.log).toEqual(['unload']);
    expect(handler.playbackState.value.processingState).toBe('idle');
  });

  it('keeps the player and the subscriptions: a later play loads and plays again', async () => {
    const { handler, player } = await startHandler('regular', trackItems(2));
    await handler.stop();
    await handler.play();
    expect(player.playing).toBe(true);
    // The play/pause button is second in the published controls. It reads "Pause" only if a
    // playback event after the stop still reached the handler, which proves the subscription
    // survived.
    expect(handler.playbackState.value.controls[1].label).toBe('Pause');
  });
});

describe('custom action "dispose"', () => {
  it('releases the player, cancels the subscriptions, leaves the lifecycle and ends idle', async () => {
    const { handler, player, lifecycle, activePlayer } = await startHandler('podcast', trackItems(2));
    await handler.play();
    await handler.customAction('dispose');
    expect(player.isReleased).toBe(true);
    expect(lifecycle.listenerCount).toBe(0);
    // `dispose` cancels the player subscriptions first, so this idle state cannot come from a
    // player event; `baseStop` publishes it directly.
    expect(handler.playbackState.value.processingState).toBe('idle');
    // Disposing does not mark the active player as stopped, so the id the kit started with is
    // still there.
    expect(activePlayer.state.id).toBe('/audioplayer_1_a');
  });
});

describe('custom action "updateTrackDuration"', () => {
  // The value is turned into text and must be digits with an optional sign, so 1500 and "1500"
  // both give 1500. A missing entry becomes the text "undefined" and "15.5" contains a point; both
  // fail the pattern and leave the duration null. Null extras return before that.
  it.each([
    ['a number of milliseconds', { duration: 1500 }, 1500],
    ['its decimal text', { duration: '1500' }, 1500],
    ['no "duration"', {}, null],
    ['no extras', null, null],
    ['text that is no integer', { duration: '15.5' }, null],
  ])('with %s', async (_name, extras, expected) => {
    const { handler } = await startHandler('regular', trackItems(2));
    await handler.customAction('updateTrackDuration', extras);
    expect(handler.mediaItem.value?.duration).toBe(expected);
    expect(handler.queue.value[0].duration).toBe(expected);
  });

  it('serves the podcast handler too and is ignored by the radio handler', async () => {
    const podcast = await startHandler('podcast', trackItems(1));
    const radio = await startHandler('radio', trackItems(1));
    // `customAction` drops a name that is not in the variant's `customActions` set without an
    // error, so the same call can be sent to either handler.
    await podcast.handler.customAction('updateTrackDuration', { duration: 900 });
    await radio.handler.customAction('updateTrackDuration', { duration: 900 });
    expect(podcast.handler.mediaItem.value?.duration).toBe(900);
    expect(radio.handler.mediaItem.value?.duration).toBeNull();
  });

  it('updates the entry the player is on', async () => {
    const { handler, player } = await startHandler('regular', trackItems(3));
    // The seek goes straight to the player, because the entry to update is chosen by the current
    // index of the player's latest playback event, here 2.
    await player.seek(0, { index: 2 });
    await handler.customAction('updateTrackDuration', { duration: 42 });
    expect(handler.queue.value.map((item) => item.duration)).toEqual([null, null, 42]);
    expect(handler.mediaItem.value?.title).toBe('Track 2');
  });
});

describe('custom action "loadBackgroundImage"', () => {
  // The space is deliberate input: the result is compared with this same text, so parsing must
  // neither reject nor escape it.
  const path = 'file:///tmp/imageTrack 0.jpg';

  it.each(['regular', 'radio'] as const)('%s: gives the current entry the artwork URI', async (type) => {
    const { handler } = await startHandler(type, trackItems(2));
    await handler.customAction('loadBackgroundImage', { path });
    expect(handler.mediaItem.value?.artUri).toBe(path);
    expect(handler.queue.value.map((item) => item.artUri)).toEqual([path, null]);
  });

  it('is ignored by the podcast handler', async () => {
    const { handler } = await startHandler('podcast', trackItems(1));
    await handler.customAction('loadBackgroundImage', { path });
    expect(handler.mediaItem.value?.artUri).toBeNull();
  });

  // The path is parsed before the queue is looked at, so this case needs a valid path to reach the
  // empty-queue return.
  it('changes nothing with an empty queue', async () => {
    const { handler } = await startHandler('regular', []);
    await handler.customAction('loadBackgroundImage', { path });
    expect(handler.queue.value).toEqual([]);
    expect(handler.mediaItem.value).toBeNull();
  });

  // The first two rows fail the check that the path is text; the last passes it and fails in
  // parsing, as "%zz" is no percent escape. `customAction` is async, so each throw arrives as a
  // rejection.
  it.each([
    ['no extras', null],
    ['a path that is not text', { path: 7 }],
    ['a path that is no URI', { path: 'file:///a%zz.jpg' }],
  ])('fails with %s', async (_name, extras) => {
    const { handler } = await startHandler('regular', trackItems(1));
    await expect(handler.customAction('loadBackgroundImage', extras)).rejects.toThrow();
  });
});

describe('custom action "handleError"', () => {
  it('track: drops the failing track, pauses at the first entry and reports the next error again', async () => {
    const { handler, player } = await startHandler('regular', trackItems(3));
    const errors: PlayerError[] = [];
    handler.errors.subscribe((error) => errors.push(error));
    await handler.skipToQueueItem(1);
    await handler.play();
    // `skipToQueueItem` resolves without waiting for its seek; the player has to be on entry 1
    // before the failure, or another track would be dropped.
    await settle();
    player.failPlayback();
    await handler.customAction('handleError', { error: TRACK_ERROR });
    await settle();
    expect(handler.queue.value.map((item) => item.title)).toEqual(['Track 0', 'Track 2']);
    expect(player.currentIndex).toBe(0);
    expect(player.playing).toBe(false);
    player.failPlayback();
    // The first failure clears `trackErrorFlag`, which mutes later ones. The second entry appears
    // only because handling the error armed the flag again.
    expect(errors).toEqual([TRACK_ERROR, TRACK_ERROR]);
  });

  it('track: leaves the playlist alone for a "Player Error"', async () => {
    const { handler } = await startHandler('regular', trackItems(2));
    await handler.customAction('handleError', { error: PLAYER_ERROR });
    expect(handler.queue.value).toHaveLength(2);
  });

  it.each(['podcast', 'radio'] as const)('%s: changes nothing', async (type) => {
    const { handler } = await startHandler(type, trackItems(2));
    await handler.customAction('handleError', { error: TRACK_ERROR });
    expect(handler.queue.value).toHaveLength(2);
  });

  it('track: fails before changing anything when the player has no current index', async () => {
    const { handler } = await startHandler('regular', trackItems(2));
    // An empty source leaves the player without a current index, while the handler's queue keeps
    // its two items because `publishSequence` ignores an empty play order.
    await handler.player.setAudioSource(new ConcatenatingPlaylist<MediaItem>([]));
    await expect(handler.customAction('handleError', { error: TRACK_ERROR })).rejects.toThrow();
    expect(handler.queue.value).toHaveLength(2);
  });
});

describe('other custom actions', () => {
  it('ignores an unknown name', async () => {
    const { handler, player } = await startHandler('regular', trackItems(2));
    await expect(handler.customAction('shuffleEverything', { x: 1 })).resolves.toBeUndefined();
    expect(player.isReleased).toBe(false);
    expect(handler.queue.value).toHaveLength(2);
  });
});

describe('skip to queue item', () => {
  // With three entries the valid indexes are 0 to 2, so -1 and 3 are ignored and the player stays
  // on its start entry 0.
  it.each([
    [-1, 0],
    [3, 0],
    [2, 2],
  ])('index %i moves the player to %i', async (index, expected) => {
    const { handler, player } = await startHandler('regular', trackItems(3));
    await handler.skipToQueueItem(index);
    await settle();
    expect(player.currentIndex).toBe(expected);
  });
});

describe('rewind and fast-forward', () => {
  // Steps are 10 s and the item lasts 60 s. Rewinding from 4 000 gives -6 000, held at 0;
  // fast-forwarding from 55 000 gives 65 000, held at 60 000.
  it.each([
    ['track rewind at 4 s', 'regular', 4_000, 'rewind', 0],
    ['track rewind at 30 s', 'regular', 30_000, 'rewind', 20_000],
    ['podcast fast-forward 5 s before the end', 'podcast', 55_000, 'fastForward', 60_000],
    ['podcast fast-forward at 10 s', 'podcast', 10_000, 'fastForward', 20_000],
    ['radio rewind at 30 s', 'radio', 30_000, 'rewind', 20_000],
    ['radio rewind at 4 s', 'radio', 4_000, 'rewind', 0],
    ['radio fast-forward at 10 s', 'radio', 10_000, 'fastForward', 20_000],
    ['radio fast-forward 5 s before the end', 'radio', 55_000, 'fastForward', 60_000],
  ] as const)('%s', async (_name, type, at, command, expected) => {
    const { handler, player } = await startHandler(type, trackItems(1));
    await handler.play();
    player.advance(at);
    await handler[command]();
    await settle();
    expect(player.position).toBe(expected);
  });
});

describe('speed, repeat and shuffle', () => {
  it('sets the player speed and shows it in the playback state', async () => {
    const { handler, player } = await startHandler('regular', trackItems(1));
    await handler.setSpeed(1.5);
    expect(player.speed).toBe(1.5);
    expect(handler.playbackState.value.speed).toBe(1.5);
  });

  // The player knows only off, one and all, so "group" shares the loop mode of "all".
  it.each([
    ['none', 'off'],
    ['one', 'one'],
    ['group', 'all'],
    ['all', 'all'],
  ] as const)('repeat mode %s sets loop %s', async (mode, loop) => {
    const { handler, player } = await startHandler('regular', trackItems(2));
    // Starting from "one" makes the "off" and "all" rows depend on the command having acted.
    await player.setLoopMode('one');
    await handler.setRepeatMode(mode);
    await settle();
    expect(player.loopMode).toBe(loop);
  });

  it('shuffle all makes a new order and switches shuffle on; none switches it off', async () => {
    const { handler, player } = await startHandler('regular', trackItems(4));
    await handler.setShuffleMode('all');
    await settle();
    expect(player.shuffleModeEnabled).toBe(true);
    // The shuffle order is random, so it is sorted first; the check is that each of the four
    // indexes occurs exactly once.
    expect([...(player.shuffleIndices ?? [])].sort()).toEqual([0, 1, 2, 3]);
    await handler.setShuffleMode('none');
    await settle();
    expect(player.shuffleModeEnabled).toBe(false);
  });
});

describe('queue edits', () => {
  it.each(['regular', 'podcast'] as const)('%s: adding an item appends it to playlist and queue', async (type) => {
    const { handler, player } = await startHandler(type, trackItems(1));
    await handler.addQueueItem(new MediaItem({ id: 'https://example.org/b.mp3', title: 'B' }));
    await settle();
    expect(handler.queue.value.map((item) => item.title)).toEqual(['Track 0', 'B']);
    // Moving the player itself shows that the playlist grew too: "B" becomes the current item only
    // if index 1 exists in both playlist and queue.
    await player.seekToNext();
    expect(handler.mediaItem.value?.title).toBe('B');
  });

  it('removing an entry drops it from playlist and queue', async () => {
    const { handler, player } = await startHandler('regular', trackItems(3));
    await handler.removeQueueItemAt(1);
    await settle();
    expect(handler.queue.value.map((item) => item.title)).toEqual(['Track 0', 'Track 2']);
    // After the removal "Track 2" stands at index 1 in both lists; if only one had changed, this
    // step would publish a different item.
    await player.seekToNext();
    expect(handler.mediaItem.value?.title).toBe('Track 2');
  });
});
