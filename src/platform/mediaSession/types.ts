import type { BehaviorSubject, Subject } from 'rxjs';
import type { MediaItem } from './mediaItem';
import type { PlaybackState, RepeatMode, ShuffleMode } from './playbackState';

export { MediaItem } from './mediaItem';
export * from './playbackState';

/** Extras of a custom action: text keys to values. */
export type CustomActionExtras = Readonly<Record<string, unknown>>;

/**
 * The object the media-session service calls for everything it shows and controls. It publishes
 * the playback state, the queue and the current item on streams that keep their latest value
 * (the service forwards them to the device's media controls), and custom events on a stream of
 * its own. Each command completes once the handler has carried it out.
 */
export interface MediaSessionHandler {
  readonly playbackState: BehaviorSubject<PlaybackState>;
  readonly queue: BehaviorSubject<readonly MediaItem[]>;
  readonly mediaItem: BehaviorSubject<MediaItem | null>;
  /** Custom events sent to the app; starts empty, replays the latest to new listeners. */
  readonly customEvent: Subject<unknown>;

  play(): Promise<void>;
  pause(): Promise<void>;
  /** Milliseconds within the current item. */
  seek(position: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  skipToQueueItem(index: number): Promise<void>;
  fastForward(): Promise<void>;
  rewind(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setRepeatMode(mode: RepeatMode): Promise<void>;
  setShuffleMode(mode: ShuffleMode): Promise<void>;
  stop(): Promise<void>;
  addQueueItem(item: MediaItem): Promise<void>;
  removeQueueItemAt(index: number): Promise<void>;
  /** Runs the named action; unknown names are ignored. Completes with no result. */
  customAction(name: string, extras?: CustomActionExtras | null): Promise<void>;
}

/** The settings the background media service is started with. */
export interface MediaServiceConfig {
  /** A tap on the notification while paused resumes the player. */
  readonly resumeOnClick: boolean;
  readonly notificationChannelId: string;
  readonly notificationChannelName: string;
  /** Resource name of the notification's small icon. */
  readonly notificationIcon: string;
  readonly showNotificationBadge: boolean;
  readonly notificationClickStartsActivity: boolean;
  readonly notificationOngoing: boolean;
  readonly stopForegroundOnPause: boolean;
  /** Milliseconds. */
  readonly fastForwardInterval: number;
  /** Milliseconds. */
  readonly rewindInterval: number;
  readonly preloadArtwork: boolean;
}

/**
 * The background media service: binds one handler to the device's media controls (notification,
 * lock screen, hardware keys). `start` builds the handler with the factory, binds it, and answers
 * it; a later start unbinds the previous handler first. Fails when the service cannot start (the
 * factory's failure included).
 */
export interface MediaSessionService {
  start<H extends MediaSessionHandler>(factory: () => H, config: MediaServiceConfig): Promise<H>;
}
