/*
 * Runs the regular, podcast and radio handlers against a test player that records which source
 * indexes were tried and can fail at chosen ones. Each test starts a handler, drives the handler
 * or the player behind it, and reads the outcome from the handler's queue, current item, playback
 * state, errors and custom events. Reactions to player events run on after the triggering call has
 * returned, so several tests await settle() before they check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConcatenatingPlaylist } from '@/platform/audio/playlist';
import { AudioPlatformError } from '@/platform/audio/types';
import { logRecords, type LogRecord } from '@/platform/log';
import { MediaItem } from '@/platform/mediaSession/types';
import { PodcastAudioHandler, RadioAudioHandler, TrackAudioHandler } from './audioHandlers';
import { settle, startHandler, trackItems } from './handlerTestKit';
import { PLAYER_ERROR, TRACK_ERROR } from './playlistAudioHandler';
import type { PlayerError } from './playerError';

/**
 * Gathers a stream's values into an array that keeps growing after the return, so a test can
 * subscribe first, trigger events and then read `values`. Taking a callback lets it serve streams
 * of different owners.
 */
function collect<T>(subscribe: (next: (value: T) => void) => { unsubscribe(): void }): { values: T[]; stop(): void } {
  const values: T[] = [];
  const subscription = subscribe((value) => values.push(value));
  return { values, stop: () => subscription.unsubscribe() };
}

// Undoes the fixed Math.random of the shuffle test, which would otherwise stay in force for the
// tests after it.
afterEach(() => vi.restoreAllMocks());

describe('createAudioHandler', () => {
  it.each([
    ['regular', TrackAudioHandler],
    ['podcast', PodcastAudioHandler],
    ['radio', RadioAudioHandler],
  ] as const)('gives the %s kind its own variant', async (type, variant) => {
    const { handler } = await startHandler(type, trackItems(1));
    expect(handler).toBeInstanceOf(variant);
    expect(handler.playerType).toBe(type);
  });
});

describe('start sequence', () => {
  it('publishes the items as queue and the item at the start index as current item', async () => {
    const items = trackItems(3);
    const { handler, player } = await startHandler('regular', items, { startIndex: 1 });
    expect(handler.queue.value.map((item) => item.id)).toEqual(items.map((item) => item.id));
    // Titles count from zero, so start index 1 is "Track 1", the second item.
    expect(handler.mediaItem.value?.title).toBe('Track 1');
    expect(player.sourceIndexes).toEqual([1]);
    expect(player.log[0]).toBe('load asset:///downloaded_assets/t/file_1.mp3@0');
    expect(handler.playbackState.value.processingState).toBe('ready');
  });

  it.each([
    ['paused', false, ['Previous', 'Play', 'Stop', 'Next']],
    ['playing', true, ['Previous', 'Pause', 'Stop', 'Next']],
  ] as const)('while %s shows the controls %j with compact indexes 0, 1, 3', async (_name, playing, labels) => {
    const { handler } = await startHandler('regular', trackItems(2));
    if (playing) await handler.play();
    const state = handler.playbackState.value;
    expect(state.controls.map((control) => control.label)).toEqual(labels);
    // The indexes point into the controls list: 0, 1 and 3 pick Previous, Play or Pause, and Next,
    // and leave out Stop at 2.
    expect(state.compactActionIndices).toEqual([0, 1, 3]);
    expect([...state.systemActions]).toEqual(['seek']);
    expect(state.playing).toBe(playing);
    expect(state.queueIndex).toBe(0);
  });

  it.each(['regular', 'radio'] as const)('%s: a failing start index is retried at 0, 1, 2 until one loads', async (type) => {
    // The start index 2 fails, then 0 fails, and 1 loads. An error that a retry overcomes never
    // reaches the error stream.
    const { handler, player } = await startHandler(type, trackItems(3), { startIndex: 2, failing: [2, 0] });
    expect(player.sourceIndexes).toEqual([2, 0, 1]);
    expect(handler.mediaItem.value?.title).toBe('Track 1');
    expect(handler.latestError).toBeNull();
  });

  it('gives up silently after six retries (indexes 0 to 5) when nothing loads', async () => {
    const all = Array.from({ length: 10 }, (_, i) => i);
    const { handler, player } = await startHandler('regular', trackItems(10), { startIndex: 7, failing: all });
    // One attempt at the start index plus six retries makes seven; indexes 6, 8 and 9 are not
    // reached although the playlist has ten items.
    expect(player.sourceIndexes).toEqual([7, 0, 1, 2, 3, 4, 5]);
    expect(handler.latestError).toBeNull();
  });

  it('tries each index once in a playlist shorter than six', async () => {
    const { player } = await startHandler('regular', trackItems(2), { startIndex: 1, failing: [0, 1] });
    // The retries do not skip the start index: 1 fails first, then 0 and 1 are tried in turn,
    // which makes three attempts for two items.
    expect(player.sourceIndexes).toEqual([1, 0, 1]);
  });

  it('podcast: a failing source is printed and not retried', async () => {
    // The subscription has to come before the start, because the podcast handler loads its source,
    // catches the failure and prints it while starting.
    const lines = collect<LogRecord>((next) => logRecords.subscribe(next));
    const { handler, player } = await startHandler('podcast', trackItems(3), { startIndex: 1, failing: [1] });
    lines.stop();
    expect(player.sourceIndexes).toEqual([1]);
    expect(handler.latestError).toBeNull();
    expect(lines.values.some((line) => line.kind === 'print' && line.message.startsWith('Error: '))).toBe(true);
  });

  it.each([
    ['regular', PLAYER_ERROR],
    ['radio', PLAYER_ERROR],
    ['podcast', null],
  ] as const)('%s: an item id that is no URI gives %o on the error stream', async (type, expected) => {
    // The space in the host makes this id unusable as a URI, so building the source fails before
    // the player gets anything to load. The podcast handler builds its sources inside the try
    // block that prints failures, hence its null.
    const items = [new MediaItem({ id: 'http://bad host:99999/a.mp3', title: 'Broken' })];
    const { handler } = await startHandler(type, items);
    expect(handler.latestError).toEqual(expected);
  });

  it('uses the general source rule for tracks and progressive sources for podcasts', async () => {
    const items = [new MediaItem({ id: 'https://example.org/live.m3u8', title: 'Live' })];
    const track = await startHandler('regular', items);
    const podcast = await startHandler('podcast', items);
    expect(track.player.playbackEvent.currentIndex).toBe(0);
    const kinds = (rig: typeof track) => {
      let kind = '';
      // Works only because the stream delivers its current state during the subscribe call: the
      // subscription ends in the same statement, and `kind` would otherwise stay empty.
      rig.player.sequenceStateStream.subscribe((state) => (kind = state.sequence[0]?.kind ?? '')).unsubscribe();
      return kind;
    };
    // The same .m3u8 address gives two kinds, since the podcast handler makes a progressive source
    // of each item whatever its extension.
    expect(kinds(track)).toBe('hls');
    expect(kinds(podcast)).toBe('progressive');
  });

  it('joins the app lifecycle observers', async () => {
    const { lifecycle } = await startHandler('regular', trackItems(1));
    expect(lifecycle.listenerCount).toBe(1);
  });
});

describe('session streams follow the player', () => {
  it('maps loop and shuffle to repeat and shuffle modes', async () => {
    const { handler, player } = await startHandler('regular', trackItems(3));
    // The modes are set on the player and not through the handler, so the published state can only
    // have them from the player.
    await player.setLoopMode('one');
    expect(handler.playbackState.value.repeatMode).toBe('one');
    await player.setLoopMode('all');
    await player.setShuffleModeEnabled(true);
    expect(handler.playbackState.value.repeatMode).toBe('all');
    expect(handler.playbackState.value.shuffleMode).toBe('all');
  });

  it('moves the current item with the player index', async () => {
    const { handler, player } = await startHandler('regular', trackItems(3));
    await player.seekToNext();
    expect(handler.mediaItem.value?.title).toBe('Track 1');
    expect(handler.playbackState.value.queueIndex).toBe(1);
  });

  it('leaves the queue as it is for an empty sequence', async () => {
    const { handler, player } = await startHandler('regular', trackItems(2));
    // Replaces the source directly on the player, so the handler learns of the empty sequence only
    // through the player's streams.
    await player.setAudioSource(new ConcatenatingPlaylist<MediaItem>([]));
    await settle();
    expect(handler.queue.value).toHaveLength(2);
    expect(handler.mediaItem.value?.title).toBe('Track 0');
  });

  it('with shuffle on publishes the queue in play order and still names the item that plays', async () => {
    // Math.random() = 0 turns [0, 1, 2] into the play order [1, 2, 0].
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const { handler, player } = await startHandler('regular', trackItems(3));
    await handler.setShuffleMode('all');
    await settle();
    expect(player.shuffleIndices).toEqual([1, 2, 0]);
    expect(handler.queue.value.map((item) => item.title)).toEqual(['Track 1', 'Track 2', 'Track 0']);
    await player.seekToNext(); // from sequence index 0, the last in play order: no next
    expect(player.currentIndex).toBe(0);
    // Queue positions follow the play order [1, 2, 0], so position 0 is sequence index 1, "Track
    // 1". The next step goes to sequence index 2, "Track 2".
    await handler.skipToQueueItem(0);
    await settle();
    expect(player.currentIndex).toBe(1);
    expect(handler.mediaItem.value?.title).toBe('Track 1');
    await player.seekToNext();
    expect(handler.mediaItem.value?.title).toBe('Track 2');
  });
});

describe('playback errors', () => {
  it.each(['regular', 'podcast'] as const)('%s: two errors give one "Track Error"', async (type) => {
    const { handler, player } = await startHandler(type, trackItems(2));
    const errors = collect<PlayerError>((next) => handler.errors.subscribe(next));
    // The first failure uses up the armed report and nothing re-arms it here, so the second one is
    // swallowed.
    player.failPlayback();
    player.failPlayback();
    expect(errors.values).toEqual([TRACK_ERROR]);
    expect(errors.values[0].message).toBe('An error has occurred while trying to play audio tack');
  });

  it('radio: a platform error drops the failed source, sends "TrackErrorEvent" and pauses', async () => {
    const { handler, player } = await startHandler('radio', trackItems(3));
    await handler.skipToQueueItem(1);
    // Playback has to be running, or the later check that the player is not playing would prove
    // nothing about the pause.
    await handler.play();
    await settle();
    const events = collect<unknown>((next) => handler.customEvent.subscribe(next));
    player.failPlayback(new AudioPlatformError('2', 'Network'));
    // The drop runs unawaited inside the handler. Settling lets it remove the source, send the
    // event, pause and raise its flag again; a failure arriving before that would be ignored.
    await settle();
    expect(handler.queue.value.map((item) => item.title)).toEqual(['Track 0', 'Track 2']);
    expect(events.values).toEqual(['TrackErrorEvent']);
    expect(player.playing).toBe(false);
    // Radio announces the loss through the custom event alone, so the error stream stays empty.
    expect(handler.latestError).toBeNull();
    // Re-armed: the next platform error is handled as well.
    player.failPlayback(new AudioPlatformError('2', 'Network'));
    await settle();
    // Three items became two with the first failure and one with the second, which shows that the
    // flag was raised again.
    expect(handler.queue.value).toHaveLength(1);
  });

  it('radio: an error that is not the platform\'s changes nothing', async () => {
    const { handler, player } = await startHandler('radio', trackItems(3));
    const events = collect<unknown>((next) => handler.customEvent.subscribe(next));
    // A plain Error is not an AudioPlatformError, so the handler returns before it touches the
    // playlist, the queue or the custom events.
    player.failPlayback(new Error('decoder'));
    await settle();
    expect(handler.queue.value).toHaveLength(3);
    expect(events.values).toEqual([]);
  });
});
