import type { Observable } from 'rxjs';
import type { ConcatenatingPlaylist } from './playlist';

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';
export type LoopMode = 'off' | 'one' | 'all';

/** How a source is streamed: picked from the URI by `audioSourceFromUri`, or forced. */
export type AudioSourceKind = 'progressive' | 'hls' | 'dash';

/** One child of a playlist: a URI to play and the tag (the media item) it carries. */
export interface UriAudioSource<T> {
  /** Freshly generated for every source. */
  readonly id: string;
  readonly uri: string;
  readonly kind: AudioSourceKind;
  readonly tag: T;
}

/** A snapshot of the player, sent on every change of its processing state, index or position jump. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  /** Milliseconds at `updateTime`. */
  readonly updatePosition: number;
  readonly updateTime: number;
  readonly bufferedPosition: number;
  /** Milliseconds; null while unknown. */
  readonly duration: number | null;
  /** Index into the sequence (unshuffled); null without a source. */
  readonly currentIndex: number | null;
}

/** The playlist as the player plays it. */
export interface SequenceState<T> {
  readonly sequence: readonly UriAudioSource<T>[];
  readonly currentIndex: number | null;
  /** Sequence indexes in play order when shuffle is on. */
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  readonly loopMode: LoopMode;
}

/** An error raised across the platform boundary (the media element or the native player). */
export class AudioPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AudioPlatformError';
  }
}

/** A load that was cut short by another load, a stop or a dispose; not a playback failure. */
export class AudioLoadInterruptedError extends Error {
  constructor(message = 'Loading interrupted') {
    super(message);
    this.name = 'AudioLoadInterruptedError';
  }
}

/**
 * An audio player of one playlist. All positions and durations are milliseconds.
 *
 * Streams that describe state (`playbackEvents`, `currentIndexStream`, `sequenceStateStream`,
 * `playingStream`, `durationStream`) replay their latest value to a new subscriber; `positionStream`
 * ticks while playing; `playbackErrors` carries each failure of loading or playing, without ending.
 *
 * A refused `play()` (the browser's autoplay rule) leaves the player paused and resolves; it never
 * turns into an error. `setAudioSource` resolves with the item's duration (or null) once the item at
 * the initial index can play, and rejects (an `AudioPlatformError`) when it cannot be loaded; the
 * same failure is also sent on `playbackErrors`.
 */
export interface AudioPlayer<T> {
  readonly playbackEvents: Observable<PlaybackEvent>;
  readonly playbackErrors: Observable<unknown>;
  readonly currentIndexStream: Observable<number | null>;
  readonly sequenceStateStream: Observable<SequenceState<T>>;
  readonly playingStream: Observable<boolean>;
  readonly positionStream: Observable<number>;
  readonly durationStream: Observable<number | null>;

  readonly playbackEvent: PlaybackEvent;
  readonly playing: boolean;
  readonly processingState: ProcessingState;
  readonly position: number;
  readonly bufferedPosition: number;
  readonly duration: number | null;
  readonly speed: number;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  /** Play order of the sequence indexes; null without a source. */
  readonly shuffleIndices: readonly number[] | null;
  readonly currentIndex: number | null;
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;

  setAudioSource(
    playlist: ConcatenatingPlaylist<T>,
    options?: { initialIndex?: number; initialPosition?: number },
  ): Promise<number | null>;
  /** Starts playing; resolves once playing has started, or once the browser refused it (paused). */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Seeks within the current item, or to the start of the item at `index` when given. */
  seek(position: number, options?: { index?: number }): Promise<void>;
  /** Moves to the start of the next (previous) entry in play order, when there is one. */
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Makes a new shuffle order for the playlist. */
  shuffle(): Promise<void>;
  /** Releases the media; the player goes idle and keeps its playlist. */
  stop(): Promise<void>;
  /**
   * Releases everything. Afterwards `pause`, `seek` and `stop` do nothing (a handler is stopped
   * once more after its dispose) and the other commands fail.
   */
  dispose(): Promise<void>;
}

/** Makes audio players; each handler owns the one it makes. */
export interface AudioPlayerFactory {
  createPlayer<T>(): AudioPlayer<T>;
}
