/*
 * Runs the browser media session service against a fake session that stores its action handlers
 * and position states. Tests push items and states into a handler's streams, or fire a browser
 * action, and then look at the other side. Artwork, metadata and the clock are injected, so no
 * browser API is needed and positions come out exact.
 */
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { MediaItem } from './mediaItem';
import { PlaybackState } from './playbackState';
import type { MediaServiceConfig, MediaSessionHandler } from './types';
import { WebMediaSessionService, type MediaSessionLike } from './web';

/**
 * An empty object is enough, since the web service reads none of the settings.
 */
const config = {} as MediaServiceConfig;

function fakeHandler() {
  const command = () => vi.fn(async (..._args: unknown[]) => {});
  return {
    playbackState: new BehaviorSubject(new PlaybackState()),
    queue: new BehaviorSubject<readonly MediaItem[]>([]),
    mediaItem: new BehaviorSubject<MediaItem | null>(null),
    customEvent: new ReplaySubject<unknown>(1),
    play: command(), pause: command(), seek: command(), skipToNext: command(), skipToPrevious: command(),
    skipToQueueItem: command(), fastForward: command(), rewind: command(), setSpeed: command(),
    setRepeatMode: command(), setShuffleMode: command(), stop: command(), addQueueItem: command(),
    removeQueueItemAt: command(), customAction: command(),
  } satisfies MediaSessionHandler;
}

function fakeSession() {
  const actions = new Map<MediaSessionAction, MediaSessionActionHandler>();
  const session: MediaSessionLike & { positions: MediaPositionState[] } = {
    metadata: null,
    playbackState: 'none',
    positions: [],
    setActionHandler(action, handler) {
      // A null handler unbinds the action, as in the browser; firing it afterwards does nothing.
      if (handler === null) actions.delete(action);
      else actions.set(action, handler);
    },
    setPositionState(state) {
      if (state) this.positions.push(state);
    },
  };
  const fire = (action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}) =>
    actions.get(action)?.({ action, ...details });
  return { session, actions, fire };
}

/**
 * Metadata is set only after the artwork promise resolves. A zero timeout runs after the pending
 * promise callbacks, so the result is in place when this returns.
 */
async function settle(): Promise<void> {
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

function service(session: MediaSessionLike) {
  return new WebMediaSessionService({
    session,
    createMetadata: (init) => init as MediaMetadata,
    resolveArtwork: async (uri) => `blob:${uri}`,
    // Fixed at the `updateTime` used below, so no playing time is added to the position.
    now: () => 1_000,
  });
}

describe('WebMediaSessionService', () => {
  it('shows the current item with its artwork and the playing state with its position', async () => {
    const { session } = fakeSession();
    const handler = await service(session).start(fakeHandler, config);
    handler.mediaItem.next(new MediaItem({ id: 'asset:///a.mp3', title: 'One', artist: 'Reciter', artUri: 'file:///t/a.jpg', duration: 60_000 }));
    handler.playbackState.next(new PlaybackState({ processingState: 'ready', playing: true, updatePosition: 4_000, updateTime: 1_000 }));
    await settle();
    expect(session.metadata).toMatchObject({ title: 'One', artist: 'Reciter', artwork: [{ src: 'blob:file:///t/a.jpg' }] });
    expect(session.playbackState).toBe('playing');
    // Milliseconds become seconds: 60,000 gives 60, and 4,000 plus (1,000 - 1,000) × speed 1 gives
    // 4. The last entry is taken because setting the item had already reported position 0.
    expect(session.positions.at(-1)).toEqual({ duration: 60, position: 4, playbackRate: 1 });
  });

  it.each([
    ['play', {}, 'play', []],
    ['pause', {}, 'pause', []],
    ['stop', {}, 'stop', []],
    ['previoustrack', {}, 'skipToPrevious', []],
    ['nexttrack', {}, 'skipToNext', []],
    ['seekbackward', {}, 'rewind', []],
    ['seekforward', {}, 'fastForward', []],
    ['seekto', { seekTime: 12.5 }, 'seek', [12_500]],
  ] as const)('passes the action %s to the handler', async (action, details, command, args) => {
    const { session, fire } = fakeSession();
    const handler = await service(session).start(fakeHandler, config);
    fire(action, details);
    // No settling is needed, because the action calls the command synchronously; for "seekto",
    // 12.5 seconds become 12,500 milliseconds.
    expect(handler[command]).toHaveBeenCalledWith(...args);
  });

  it('unbinds the previous handler when a new one starts', async () => {
    const { session, fire } = fakeSession();
    const media = service(session);
    const first = await media.start(fakeHandler, config);
    const second = await media.start(fakeHandler, config);
    // The second start has ended the subscription to this stream, so the old title must not
    // appear; metadata stays null because the second handler has no item.
    first.mediaItem.next(new MediaItem({ id: 'x', title: 'Old' }));
    await settle();
    fire('play');
    expect(session.metadata).toBeNull();
    expect(first.play).not.toHaveBeenCalled();
    expect(second.play).toHaveBeenCalledOnce();
  });

  it('fails when the handler factory fails', async () => {
    const { session } = fakeSession();
    // The factory throws inside an async method, so the caller gets a rejected promise rather than
    // a synchronous exception.
    await expect(service(session).start(() => { throw new Error('no handler'); }, config)).rejects.toThrow('no handler');
  });
});
