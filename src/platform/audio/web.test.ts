/*
 * Drives the web audio player and the URI resolver with no real media behind them. The player sits
 * on an event target whose fields the tests set by hand before firing a media event, because its
 * listeners read those fields when the event arrives. A load stays open until the test fires
 * `loadedmetadata` or `error`, and that event has to come after the source's URL has been
 * resolved, so tests let timers run in between. What is checked is the player's state, its error
 * stream and the fields left on the element.
 */
import { describe, expect, it } from 'vitest';
import { createFakeAssetBundle } from '@/platform/assets';
import { audioSourceFromUri, ConcatenatingPlaylist } from './playlist';
import { AudioPlatformError } from './types';
import { createAudioUriResolver, WebAudioPlayer, type AudioElementLike } from './web';

/** An audio element stand-in: tests fire its media events and decide how `play()` answers. */
class FakeElement extends EventTarget {
  src = '';
  currentTime = 0;
  /**
   * Unknown until a test sets it: `msOf` turns NaN into null, so a load finished before then
   * answers null.
   */
  duration = Number.NaN;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  paused = true;
  ended = false;
  error: MediaError | null = null;
  preload = '';
  buffered = { length: 0, start: () => 0, end: () => 0 } as unknown as TimeRanges;
  playAnswer: () => Promise<void> = async () => {};
  loads = 0;

  /**
   * `paused` turns false only once the answer resolves, so a rejected answer leaves the element
   * paused.
   */
  play(): Promise<void> {
    return this.playAnswer().then(() => {
      this.paused = false;
    });
  }
  /**
   * Fires no event; a test that needs the player to see a pause fires "pause" itself.
   */
  pause(): void {
    this.paused = true;
  }
  load(): void {
    this.loads += 1;
    // As in the browser: loading a source resets the rate to the default rate.
    this.playbackRate = this.defaultPlaybackRate;
  }
  removeAttribute(): void {
    this.src = '';
  }
  /**
   * Listeners run before this returns, so a test can check their direct effects without waiting.
   */
  fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }
}

/**
 * Each timer turn lets the queued promise callbacks finish first, which carries a load through
 * resolving its URL to the point where it waits for the element.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 3; i += 1) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

function rig() {
  const element = new FakeElement();
  const assets = createFakeAssetBundle({ 'downloaded_assets/a/file_1.mp3': 'x', 'downloaded_assets/a/file_2.mp3': 'y' });
  const player = new WebAudioPlayer<string>({
    resolveUri: createAudioUriResolver({ assets }),
    createElement: () => element as unknown as AudioElementLike,
  });
  const errors: unknown[] = [];
  // Subscribed before any load, so a failure of the first load is collected too.
  player.playbackErrors.subscribe((error) => errors.push(error));
  const playlist = new ConcatenatingPlaylist([
    audioSourceFromUri('asset:///downloaded_assets/a/file_1.mp3', 'one'),
    audioSourceFromUri('asset:///downloaded_assets/a/file_2.mp3', 'two'),
  ]);
  return { element, player, errors, playlist, assets };
}

/**
 * The order matters: `loadedmetadata` fired before the URL is resolved finds no pending load and
 * is ignored, leaving the returned promise open. The duration, in seconds, is set first because
 * the listener reads it.
 */
async function loaded(r: ReturnType<typeof rig>, seconds = 30): Promise<number | null> {
  const result = r.player.setAudioSource(r.playlist);
  await settle();
  r.element.duration = seconds;
  r.element.fire('loadedmetadata');
  return result;
}

describe('WebAudioPlayer', () => {
  it('loads the asset URL of an "asset:///" source and answers its duration', async () => {
    const r = rig();
    // 12.5 s times 1000 gives 12500 ms.
    await expect(loaded(r, 12.5)).resolves.toBe(12_500);
    expect(r.element.src).toBe(r.assets.urlOf('downloaded_assets/a/file_1.mp3'));
    expect(r.player.processingState).toBe('ready');
  });

  it('turns a play the browser refuses into the paused state, without an error', async () => {
    const r = rig();
    await loaded(r);
    // `startMedia` answers false for any rejection, so the player learns of the refusal without an
    // exception.
    r.element.playAnswer = () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'));
    const playing: boolean[] = [];
    r.player.playingStream.subscribe((value) => playing.push(value));
    await r.player.play();
    expect(r.player.playing).toBe(false);
    expect(playing.at(-1)).toBe(false);
    expect(r.errors).toEqual([]);
    expect(r.player.processingState).toBe('ready');
    // A later play (after a gesture) works.
    r.element.playAnswer = async () => {};
    await r.player.play();
    expect(r.player.playing).toBe(true);
  });

  it('rejects the load and reports the failure when the element cannot load the source', async () => {
    const r = rig();
    const result = r.player.setAudioSource(r.playlist);
    await settle();
    // Set before the event, since the listener builds its `AudioPlatformError` from this field.
    r.element.error = { code: 4, message: 'unsupported' } as MediaError;
    r.element.fire('error');
    await expect(result).rejects.toBeInstanceOf(AudioPlatformError);
    // The failure is reported once on the stream, besides rejecting the load.
    expect(r.errors).toHaveLength(1);
    expect(r.player.processingState).toBe('idle');
  });

  it('reports an error while playing on the error stream and stops playing', async () => {
    const r = rig();
    await loaded(r);
    await r.player.play();
    r.element.error = { code: 2, message: 'network' } as MediaError;
    // No load is pending now, so the error takes the playback path instead of rejecting a promise;
    // the numeric code 2 arrives as the string "2".
    r.element.fire('error');
    expect(r.errors).toEqual([new AudioPlatformError('2', 'network')]);
    expect(r.player.playing).toBe(false);
  });

  it('goes on with the next item at the end of one, still playing', async () => {
    const r = rig();
    await loaded(r);
    await r.player.play();
    // Must be true before "pause" fires: the player ignores a pause at the end of an item, and
    // would otherwise take it for a real one.
    r.element.ended = true;
    r.element.fire('pause');
    r.element.fire('ended');
    // The same element plays the next item, which has not ended.
    r.element.ended = false;
    await settle();
    r.element.fire('loadedmetadata');
    await settle();
    expect(r.player.currentIndex).toBe(1);
    expect(r.player.playing).toBe(true);
    expect(r.element.src).toBe(r.assets.urlOf('downloaded_assets/a/file_2.mp3'));
  });

  it('starts a play that comes while the source is still being resolved once it has loaded', async () => {
    const element = new FakeElement();
    // Like the browser: media started before a source was handed over is aborted by the load.
    element.playAnswer = () => (element.src === '' ? Promise.reject(new DOMException('aborted', 'AbortError')) : Promise.resolve());
    let release: (url: string) => void = () => undefined;
    const player = new WebAudioPlayer<string>({
      // Holds the URL back until the test calls `release`, keeping the load in its resolving
      // stage.
      resolveUri: () => new Promise<string>((resolve) => (release = resolve)),
      createElement: () => element as unknown as AudioElementLike,
    });
    const loading = player.setAudioSource(new ConcatenatingPlaylist([audioSourceFromUri('file:///filecache/e.mp3', 'e')]));
    const playing = player.play();
    await settle();
    expect(element.paused).toBe(true);
    // Works only after the settle above: until `resolveUri` has been called, `release` is still
    // the empty function.
    release('blob:e');
    await settle();
    element.duration = 30;
    element.fire('loadedmetadata');
    await loading;
    await playing;
    expect(element.src).toBe('blob:e');
    expect(element.paused).toBe(false);
    expect(player.playing).toBe(true);
  });

  it('does not start a play that was paused again before the source had loaded', async () => {
    const r = rig();
    const loading = r.player.setAudioSource(r.playlist);
    const playing = r.player.play();
    await r.player.pause();
    await settle();
    r.element.duration = 30;
    r.element.fire('loadedmetadata');
    await loading;
    // A play cancelled by the pause still has to resolve, or this would hang.
    await playing;
    expect(r.element.paused).toBe(true);
    expect(r.player.playing).toBe(false);
  });

  it.each([
    ['the next item', (r: ReturnType<typeof rig>) => void r.player.seekToNext()],
    ['the end of an item', (r: ReturnType<typeof rig>) => {
      // `ended` is raised only around the event, because the next item reuses the element.
      r.element.ended = true;
      r.element.fire('ended');
      r.element.ended = false;
    }],
  ])('keeps the chosen speed on %s', async (_name, change) => {
    const r = rig();
    await loaded(r);
    await r.player.play();
    await r.player.setSpeed(1.5);
    change(r);
    await settle();
    r.element.fire('loadedmetadata');
    await settle();
    expect(r.player.currentIndex).toBe(1);
    // The fake's `load()` copies the default rate over the current one, so a speed written to
    // `playbackRate` alone, and not restored after the load, would fall back to 1.
    expect(r.element.playbackRate).toBe(1.5);
  });

  it('follows a pause that the browser makes by itself', async () => {
    const r = rig();
    await loaded(r);
    await r.player.play();
    // `ended` is false here, so the player takes this as a real pause.
    r.element.fire('pause');
    expect(r.player.playing).toBe(false);
  });
});

describe('createAudioUriResolver', () => {
  it.each([
    ['https://example.org/a.mp3', 'https://example.org/a.mp3'],
    ['file:///tmp/e.mp3', 'blob:file:///tmp/e.mp3'],
    ['/cache/e.mp3', 'blob:file:///cache/e.mp3'],
  ])('resolves %s', async (uri, expected) => {
    const resolve = createAudioUriResolver({ assets: createFakeAssetBundle({}), resolveFileUri: async (file) => `blob:${file}` });
    await expect(resolve(uri)).resolves.toBe(expected);
  });

  // The resolver is async, so its error arrives as a rejection, not a synchronous throw.
  it('fails for a file URI when there is no file resolver', async () => {
    const resolve = createAudioUriResolver({ assets: createFakeAssetBundle({}) });
    await expect(resolve('file:///tmp/e.mp3')).rejects.toBeInstanceOf(AudioPlatformError);
  });
});
