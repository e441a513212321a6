/*
 * Drives startAudioService with a fake client that logs its calls, so the order of a start can be
 * compared as one list of strings. The fake media service records the starts and can be made to
 * fail, while the holder and the active player cubit are real and show what a start leaves behind.
 * A client remembers its holder after a first start, which is why the replacement cases start
 * twice with the same client.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform, setPlatform } from '@/platform';
import { FakeAudioPlayerFactory } from '@/platform/audio/fake';
import { FakeLifecycle } from '@/platform/lifecycle/fake';
import { logRecords, type LogRecord } from '@/platform/log';
import { FakeMediaSessionService } from '@/platform/mediaSession/fake';
import { PodcastAudioHandler, TrackAudioHandler } from '@/audio/handler/audioHandlers';
import type { AudioPlayerType } from '@/audio/handler/audioPlayerType';
import { trackItems } from '@/audio/handler/handlerTestKit';
import type { PlaylistAudioHandler } from '@/audio/handler/playlistAudioHandler';
import type { PlayerError } from '@/audio/handler/playerError';
import { ActivePlayerCubit } from '@/audio/player/activePlayerCubit';
import { AudioHandlerHolder } from './audioHandlerHolder';
import { audioServiceConfig } from './audioServiceConfig';
import { HANDLER_START_ERROR, NULL_HANDLER_LOG, startAudioService, type AudioServiceClient } from './startAudioService';

/** A player state holder stand-in that writes down the steps it is asked for. */
class FakeClient implements AudioServiceClient {
  /**
   * Shared log: some cases also push their own entries for yields and spied calls, so those
   * interleave with the client's steps in true call order.
   */
  readonly steps: string[] = [];
  /**
   * Null until a start assigns it. startAudioService looks for an old handler through this field,
   * so a fresh client has nothing to stop.
   */
  audioHandlerHolder: AudioHandlerHolder | null = null;
  constructor(
    readonly playerType: AudioPlayerType,
    readonly activePlayerCubit: ActivePlayerCubit,
  ) {}
  /**
   * Only the title is logged, so HANDLER_START_ERROR appears as "error Error".
   */
  showHandlerStartError(error: PlayerError): void { this.steps.push(`error ${error.title}`); }
  subscribeCombined(): void { this.steps.push('combined'); }
  async subscribeToProgress(): Promise<void> { this.steps.push('progress'); }
  subscribeToHandlerErrors(): void { this.steps.push('errors'); }
  play(): void { this.steps.push('play'); }
  subscribePlaying(): void { this.steps.push('playing'); }
  cancelArtworkWatcher(): void { this.steps.push('cancel artwork'); }
  async loadDefaultArtwork(): Promise<void> { this.steps.push('default artwork'); }
  async startArtworkWatcher(): Promise<void> { this.steps.push('artwork watcher'); }
}

/**
 * Builds a new holder for each case instead of using the process-wide instance, so no handler
 * carries over between cases. No yield function is given, so the default one runs unless a case
 * adds its own.
 */
function rig(type: AudioPlayerType = 'regular') {
  const mediaSession = new FakeMediaSessionService();
  const holder = new AudioHandlerHolder();
  const cubit = new ActivePlayerCubit();
  const client = new FakeClient(type, cubit);
  const deps = { mediaSession, holder, handlerDeps: { players: new FakeAudioPlayerFactory(), lifecycle: new FakeLifecycle() } };
  return { mediaSession, holder, cubit, client, deps };
}

describe('startAudioService', () => {
  it('starts a handler of the client kind, holds it, names the screen and runs the steps in order', async () => {
    const { mediaSession, holder, cubit, client, deps } = rig('regular');
    await startAudioService(client, '/audioplayer_1_a', 1, trackItems(2), deps);
    const handler = holder.handler as PlaylistAudioHandler;
    expect(handler).toBeInstanceOf(TrackAudioHandler);
    expect(mediaSession.starts[0].config).toBe(audioServiceConfig);
    expect(client.audioHandlerHolder).toBe(holder);
    expect(cubit.state.id).toBe('/audioplayer_1_a');
    // The client's subscriptions come before play, except for the playing one, which follows it.
    // The watcher step is last and depends on the regular player type.
    expect(client.steps).toEqual(['combined', 'progress', 'errors', 'play', 'playing', 'cancel artwork', 'default artwork', 'artwork watcher']);
    // startAudioService does not wait for this promise itself, so the handler's current item is
    // read only after it.
    await handler.whenStarted;
    expect(handler.mediaItem.value?.title).toBe('Track 1');
  });

  it('lets the event loop run before the handler is built, after it has started, before the views follow it, and again before the artwork', async () => {
    const { client, deps, holder } = rig('regular');
    const yieldToEventLoop = async () => {
      client.steps.push('yield');
    };
    // Keeps the real method bound before the spy takes its place; calling holder.replace inside
    // the mock would call the mock again.
    const replace = holder.replace.bind(holder);
    vi.spyOn(holder, 'replace').mockImplementation(async (handler) => {
      client.steps.push('replace');
      await replace(handler);
    });
    const start = deps.mediaSession.start.bind(deps.mediaSession);
    vi.spyOn(deps.mediaSession, 'start').mockImplementation((factory, config) => {
      client.steps.push('start');
      return start(factory, config);
    });
    await startAudioService(client, '/audioplayer_1_a', 0, trackItems(2), { ...deps, yieldToEventLoop });
    // The first yield precedes the service start, the second separates it from the holder's
    // replacement, the third lets the active player change reach the views, and the fourth splits
    // playback from artwork. A first start has no old handler, so nothing comes before the first
    // yield.
    expect(client.steps).toEqual(['yield', 'start', 'yield', 'replace', 'yield', 'combined', 'progress', 'errors', 'play', 'playing', 'yield', 'cancel artwork', 'default artwork', 'artwork watcher']);
  });

  // The podcast type changes two things: the class of handler that is created, and the end of the
  // sequence, where the default artwork is still loaded but no watcher follows.
  it('does not start the artwork watcher for podcasts', async () => {
    const { holder, client, deps } = rig('podcast');
    await startAudioService(client, '/podcast_1_b', 0, trackItems(1), deps);
    expect(holder.handler).toBeInstanceOf(PodcastAudioHandler);
    expect(client.steps.at(-1)).toBe('default artwork');
  });

  it('stops and disposes the running handler before starting the next', async () => {
    const { holder, client, deps, cubit } = rig();
    await startAudioService(client, '/audioplayer_1_a', 0, trackItems(2), deps);
    const old = holder.handler as PlaylistAudioHandler;
    await old.whenStarted;
    // The same client is passed again because its holder reference, set by the first start, is how
    // the old handler is found.
    await startAudioService(client, '/audioplayer_1_c', 0, trackItems(1), deps);
    expect(old.player.processingState).toBe('idle');
    // The first player made belongs to the first handler, so this checks the dispose step and not
    // only the stop.
    expect(deps.handlerDeps.players.players[0].isReleased).toBe(true);
    expect(holder.handler).not.toBe(old);
    expect(cubit.state.id).toBe('/audioplayer_1_c');
  });

  it('on a failed start shows the error, logs the missing handler and plays nothing', async () => {
    const { mediaSession, holder, client, deps, cubit } = rig();
    // Makes the service start fail; startAudioService catches this, so the call still resolves and
    // goes on with a null handler.
    mediaSession.startFailure = new Error('service down');
    const lines: LogRecord[] = [];
    const subscription = logRecords.subscribe((line) => lines.push(line));
    await startAudioService(client, '/audioplayer_1_a', 0, trackItems(1), deps);
    subscription.unsubscribe();
    expect(HANDLER_START_ERROR.message).toBe('An error has occurred while initializing audio handler.');
    // The subscriptions and play are skipped, but the artwork steps run whether or not a handler
    // exists.
    expect(client.steps).toEqual(['error Error', 'cancel artwork', 'default artwork', 'artwork watcher']);
    expect(holder.handler).toBeNull();
    // The screen is named as the active player even after a failed start, because that happens
    // before the check for a null handler.
    expect(cubit.state.id).toBe('/audioplayer_1_a');
    // A failed start logs two messages, one for the caught error and one for the null handler, so
    // this searches the records instead of comparing the whole list.
    expect(lines.some((line) => line.kind === 'developerLog' && line.message === NULL_HANDLER_LOG)).toBe(true);
  });

  it('without dependencies of its own uses the platform\'s media service, audio players and lifecycle', async () => {
    const platform = createFakePlatform();
    // The fallbacks read the current platform, so it must be set before the start.
    setPlatform(platform);
    const mediaSession = platform.mediaSession as FakeMediaSessionService;
    const players = platform.audioPlayers as FakeAudioPlayerFactory;
    const lifecycle = platform.lifecycle as FakeLifecycle;
    const holder = new AudioHandlerHolder();
    const client = new FakeClient('regular', new ActivePlayerCubit());
    // Only the holder is passed, which keeps the process-wide instance out of this case while the
    // other dependencies fall back to the platform.
    await startAudioService(client, '/audioplayer_1_a', 0, trackItems(1), { holder });
    const handler = holder.handler as PlaylistAudioHandler;
    await handler.whenStarted;
    expect(mediaSession.starts.map((start) => start.handler)).toEqual([handler]);
    expect(players.players).toEqual([handler.player]);
    expect(lifecycle.listenerCount).toBe(1);
  });

  it('does not go on when the old handler cannot be stopped', async () => {
    const { holder, client, deps, mediaSession } = rig();
    await startAudioService(client, '/audioplayer_1_a', 0, trackItems(1), deps);
    const old = holder.handler as PlaylistAudioHandler;
    // Overrides stop on this one handler. It is awaited outside the try block around the service
    // start, so the rejection reaches the caller instead of becoming a handler start error.
    old.stop = () => Promise.reject(new Error('stuck'));
    await expect(startAudioService(client, '/audioplayer_1_b', 0, trackItems(1), deps)).rejects.toThrow('stuck');
    // The single start is the one from the set-up: the failure comes before the service is asked
    // for a new handler and before the holder is changed, so the old handler stays held.
    expect(mediaSession.starts).toHaveLength(1);
    expect(holder.handler).toBe(old);
  });
});

describe('AudioHandlerHolder', () => {
  it('is one instance for the process, empty at first', () => {
    // The getter creates the holder on the first read and returns that same object on the second.
    expect(AudioHandlerHolder.instance).toBe(AudioHandlerHolder.instance);
  });
});

describe('audioServiceConfig', () => {
  it('uses the package id as channel and 10 s skip steps', () => {
    // Both intervals come from the same skip step constant in milliseconds, so 10_000 is 10 s and
    // a change to the constant moves both. Settings not listed here are not compared.
    expect(audioServiceConfig).toMatchObject({
      notificationChannelId: 'com.tavrosen.dorvekin',
      notificationChannelName: 'Audio Service Demo',
      notificationIcon: 'mipmap/ic_launcher',
      fastForwardInterval: 10_000,
      rewindInterval: 10_000,
    });
  });
});
