import { yieldToNextTask, type YieldToEventLoop } from '@/platform/audio/workSlices';
import { developerLog } from '@/platform/log';
import type { MediaItem, MediaServiceConfig, MediaSessionService } from '@/platform/mediaSession/types';
import type { ActivePlayerCubit } from '@/audio/player/activePlayerCubit';
import type { AudioPlayerType } from '@/audio/handler/audioPlayerType';
import { createAudioHandler, type AudioHandlerDeps } from '@/audio/handler/createAudioHandler';
import { PlayerError } from '@/audio/handler/playerError';
import { platformMediaSession } from '@/audio/handler/platformDeps';
import type { AudioHandler } from '@/audio/handler/types';
import { AudioHandlerHolder } from './audioHandlerHolder';
import { audioServiceConfig } from './audioServiceConfig';

/** The error a player shows when the background media service could not start its handler. */
export const HANDLER_START_ERROR = new PlayerError('Error', 'An error has occurred while initializing audio handler.');

export const NULL_HANDLER_LOG = 'audioHandler is null, TRY RUNNING IN RELEASE MODE';

/**
 * What `startAudioService` needs of a player state holder. The holder implements these with its
 * own subscription slots; each step is specified with the holder.
 */
export interface AudioServiceClient {
  readonly playerType: AudioPlayerType;
  readonly activePlayerCubit: ActivePlayerCubit;
  /** The holder's reference to the process-wide holder; null until it first attached or started. */
  audioHandlerHolder: AudioHandlerHolder | null;
  /** Emits status error with the given error. */
  showHandlerStartError(error: PlayerError): void;
  /** Subscribes the combined queue-item-state stream into its slot. */
  subscribeCombined(): void;
  subscribeToProgress(): Promise<void>;
  /** Subscribes the handler's error stream into its slot. */
  subscribeToHandlerErrors(): void;
  /** The holder's play (`playTracks` or `playPodcastEpisode`). */
  play(): void | Promise<void>;
  subscribePlaying(): void;
  cancelArtworkWatcher(): void;
  loadDefaultArtwork(): Promise<void>;
  startArtworkWatcher(): Promise<void>;
}

export interface AudioServiceDeps {
  readonly mediaSession?: MediaSessionService;
  readonly holder?: AudioHandlerHolder;
  readonly config?: MediaServiceConfig;
  /** Passed on to `createAudioHandler` (the player factory and the lifecycle). */
  readonly handlerDeps?: AudioHandlerDeps;
  /** Lets the event loop run between the steps of the start (a zero-delay timer when left out). */
  readonly yieldToEventLoop?: YieldToEventLoop;
}

/**
 * Replaces the running handler with a new one of the client's player type, prepared at
 * `startIndex` of `items`, and starts playback. The old handler is stopped and disposed first (a
 * failure there fails the call and nothing else happens). A failed service start shows
 * `HANDLER_START_ERROR` and leaves the holder without a handler.
 */
export async function startAudioService(
  client: AudioServiceClient,
  screenId: string,
  startIndex: number,
  items: readonly MediaItem[],
  deps: AudioServiceDeps = {},
): Promise<void> {
  const yieldToEventLoop = deps.yieldToEventLoop ?? yieldToNextTask;
  const old = client.audioHandlerHolder?.handler ?? null;
  if (old !== null) {
    await old.stop();
    await old.customAction('dispose');
  }
  // The views follow the opening's first states (the owner, the queue) in a task of their own,
  // before the new handler is built.
  await yieldToEventLoop();

  const mediaSession = deps.mediaSession ?? platformMediaSession();
  let handler: AudioHandler | null = null;
  try {
    handler = await mediaSession.start(
      () => createAudioHandler(client.playerType, client.activePlayerCubit, startIndex, items, deps.handlerDeps),
      deps.config ?? audioServiceConfig,
    );
  } catch (error) {
    developerLog('The background media service did not start', { name: 'audio', error });
    client.showHandlerStartError(HANDLER_START_ERROR);
  }

  // Each step below makes the player views follow new states: the steps get tasks of their own,
  // apart from the handler's start, so that the start never holds the UI thread for long.
  await yieldToEventLoop();
  const holder = deps.holder ?? AudioHandlerHolder.instance;
  client.audioHandlerHolder = holder;
  await holder.replace(handler);
  client.activePlayerCubit.setActivePlayer(screenId);
  await yieldToEventLoop();

  if (holder.handler === null) {
    developerLog(NULL_HANDLER_LOG);
  } else {
    client.subscribeCombined();
    await client.subscribeToProgress();
    client.subscribeToHandlerErrors();
    await client.play();
    client.subscribePlaying();
    await yieldToEventLoop();
  }

  client.cancelArtworkWatcher();
  await client.loadDefaultArtwork();
  if (client.playerType === 'regular') await client.startArtworkWatcher();
}
