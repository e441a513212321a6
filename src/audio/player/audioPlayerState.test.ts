/*
 * Pins down the value behaviour of the player state: its defaults, what a copy keeps and when two
 * states are equal. Tests that need a state build their own through the constructor or `copyWith`,
 * and share only one media item, which none of them changes. The text helpers are checked apart
 * from the state, as exact strings.
 */
import { describe, expect, it } from 'vitest';
import { MediaItem } from '@/platform/mediaSession/mediaItem';
import {
  activePlayerStatusText,
  AudioPlayerState,
  audioTypeText,
  PlayerError,
  ringtoneKindText,
  tracksStatusText,
} from './audioPlayerState';

const item = new MediaItem({ id: 'asset:///a.mp3', title: 'A' });

describe('AudioPlayerState', () => {
  it('starts with the first state of every holder', () => {
    const state = new AudioPlayerState();
    expect(state).toMatchObject({
      loopMode: 'off', tracks: [], queue: [], currentItem: null, selectedItem: null, currentIndex: 0, selectedIndex: 0,
      position: 0, status: 'initial', processingState: 'idle', isActiveScreen: false, playing: false, duration: 0,
      tracksStatus: 'initial', artwork: null, speed: 1.0,
    });
    expect(state.error).toEqual(new PlayerError('', ''));
  });

  it.each([
    ['currentItem', item],
    ['selectedItem', item],
    ['artwork', new Uint8Array([1, 2])],
    ['speed', 2.0],
  ] as const)('a copy with %s given as none or left out keeps it', (field, value) => {
    // The field is set first because a fresh state already holds null in the three nullable ones,
    // where keeping the value would prove nothing. Speed 2.0 differs from the default 1.0, so a
    // fall back to the default would show.
    const state = new AudioPlayerState().copyWith({ [field]: value });
    expect(state.copyWith({ [field]: null })[field]).toEqual(value);
    expect(state.copyWith({ playing: true })[field]).toEqual(value);
  });

  it('compares by value: media items by their id, artwork byte by byte', () => {
    const a = new AudioPlayerState({ currentItem: item, queue: [item], artwork: new Uint8Array([1]) });
    const b = new AudioPlayerState({ currentItem: item.copyWith({ duration: 5 }), queue: [item.copyWith({ title: 'B' })], artwork: new Uint8Array([1]) });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(b.copyWith({ artwork: new Uint8Array([2]) }))).toBe(false);
    expect(a.equals(b.copyWith({ position: 1 }))).toBe(false);
  });

  it('writes enumeration values with their enumeration name', () => {
    expect([tracksStatusText('tracksLoaded'), activePlayerStatusText('imageError'), audioTypeText('asset'), ringtoneKindText('alarm')]).toEqual([
      'TracksStatus.tracksLoaded', 'ActivePlayerStatus.imageError', 'AudioType.asset', '_RingtoneKind.alarm',
    ]);
  });
});
