import type { LoopMode } from '@/platform/audio/types';
import type { MediaItem } from '@/platform/mediaSession/mediaItem';
import type { AudioProcessingState } from '@/platform/mediaSession/playbackState';
import { ValueObject } from '@/platform/state';
import { PlayerError } from '@/audio/handler/playerError';

export { PlayerError } from '@/audio/handler/playerError';
export { AudioPlayerType, audioPlayerTypeText } from '@/audio/handler/audioPlayerType';

/** Progress of the current item's artwork; `error` after a handler failure. */
export type ActivePlayerStatus = 'initial' | 'imageLoading' | 'imageChanged' | 'imageError' | 'error';
export const ActivePlayerStatus = {
  initial: 'initial',
  imageLoading: 'imageLoading',
  imageChanged: 'imageChanged',
  imageError: 'imageError',
  error: 'error',
} as const satisfies { readonly [K in ActivePlayerStatus]: K };

/** State of the list a player screen loaded for itself. */
export type TracksStatus = 'initial' | 'tracksLoading' | 'tracksLoaded' | 'tracksEmpty' | 'tracksError';
export const TracksStatus = {
  initial: 'initial',
  tracksLoading: 'tracksLoading',
  tracksLoaded: 'tracksLoaded',
  tracksEmpty: 'tracksEmpty',
  tracksError: 'tracksError',
} as const satisfies { readonly [K in TracksStatus]: K };

/** Kind of the file that set-as hands to the ringtone service. */
export type AudioType = 'network' | 'asset';

/** What set-as sets. */
export type RingtoneKind = 'ringtone' | 'notification' | 'alarm';

/** "ActivePlayerStatus." and the value's name. */
export function activePlayerStatusText(value: ActivePlayerStatus): string {
  return `ActivePlayerStatus.${value}`;
}

/** "TracksStatus." and the value's name. */
export function tracksStatusText(value: TracksStatus): string {
  return `TracksStatus.${value}`;
}

/** "AudioType." and the value's name. */
export function audioTypeText(value: AudioType): string {
  return `AudioType.${value}`;
}

/** "_RingtoneKind." and the value's name (the one enumeration written with an underscore). */
export function ringtoneKindText(value: RingtoneKind): string {
  return `_RingtoneKind.${value}`;
}

/** The fields of `AudioPlayerState`; positions and durations are whole milliseconds. */
export interface AudioPlayerStateFields {
  readonly loopMode: LoopMode;
  /** The media items loaded for the screen. */
  readonly tracks: readonly MediaItem[];
  /** The running handler's queue, while this screen's player owns it. */
  readonly queue: readonly MediaItem[];
  readonly currentItem: MediaItem | null;
  readonly selectedItem: MediaItem | null;
  /** Index of `currentItem` in `queue` (−1 when the queue does not hold it). */
  readonly currentIndex: number;
  /** Index of `selectedItem` in `tracks`. */
  readonly selectedIndex: number;
  readonly position: number;
  readonly status: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  readonly isActiveScreen: boolean;
  readonly playing: boolean;
  /** 0 while unknown. */
  readonly duration: number;
  readonly error: PlayerError;
  readonly tracksStatus: TracksStatus;
  /** Picture bytes of the current item; never cleared once set. */
  readonly artwork: Uint8Array | null;
  readonly speed: number;
}

/** Changes for `copyWith`: a field left out, or given as null, keeps its current value. */
export type AudioPlayerStateChanges = { readonly [K in keyof AudioPlayerStateFields]?: AudioPlayerStateFields[K] | null };

const INITIAL_FIELDS: AudioPlayerStateFields = {
  loopMode: 'off',
  tracks: [],
  queue: [],
  currentItem: null,
  selectedItem: null,
  currentIndex: 0,
  selectedIndex: 0,
  position: 0,
  status: 'initial',
  processingState: 'idle',
  isActiveScreen: false,
  playing: false,
  duration: 0,
  error: PlayerError.empty,
  tracksStatus: 'initial',
  artwork: null,
  speed: 1.0,
};

/**
 * The one immutable state of a player state holder, compared by value (media items by their own
 * equality, artwork byte by byte). `new AudioPlayerState()` is every holder's first state.
 */
export class AudioPlayerState extends ValueObject implements AudioPlayerStateFields {
  readonly loopMode: LoopMode;
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentItem: MediaItem | null;
  readonly selectedItem: MediaItem | null;
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly position: number;
  readonly status: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  readonly isActiveScreen: boolean;
  readonly playing: boolean;
  readonly duration: number;
  readonly error: PlayerError;
  readonly tracksStatus: TracksStatus;
  readonly artwork: Uint8Array | null;
  readonly speed: number;

  constructor(fields: Partial<AudioPlayerStateFields> = {}) {
    super();
    const all = { ...INITIAL_FIELDS, ...fields };
    this.loopMode = all.loopMode;
    this.tracks = all.tracks;
    this.queue = all.queue;
    this.currentItem = all.currentItem;
    this.selectedItem = all.selectedItem;
    this.currentIndex = all.currentIndex;
    this.selectedIndex = all.selectedIndex;
    this.position = all.position;
    this.status = all.status;
    this.processingState = all.processingState;
    this.isActiveScreen = all.isActiveScreen;
    this.playing = all.playing;
    this.duration = all.duration;
    this.error = all.error;
    this.tracksStatus = all.tracksStatus;
    this.artwork = all.artwork;
    this.speed = all.speed;
  }

  protected get props(): readonly unknown[] {
    return [
      this.loopMode,
      this.tracks,
      this.queue,
      this.currentItem,
      this.selectedItem,
      this.currentIndex,
      this.selectedIndex,
      this.position,
      this.status,
      this.processingState,
      this.isActiveScreen,
      this.playing,
      this.duration,
      this.error,
      this.tracksStatus,
      this.artwork,
      this.speed,
    ];
  }

  /**
   * A copy with the given fields replaced. A field that is left out or given as null keeps its
   * value, so no copy can set `currentItem`, `selectedItem` or `artwork` back to none.
   */
  copyWith(changes: AudioPlayerStateChanges): AudioPlayerState {
    const fields: Record<string, unknown> = { ...this.fields() };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== null && value !== undefined) fields[key] = value;
    }
    return new AudioPlayerState(fields as unknown as AudioPlayerStateFields);
  }

  private fields(): AudioPlayerStateFields {
    return {
      loopMode: this.loopMode,
      tracks: this.tracks,
      queue: this.queue,
      currentItem: this.currentItem,
      selectedItem: this.selectedItem,
      currentIndex: this.currentIndex,
      selectedIndex: this.selectedIndex,
      position: this.position,
      status: this.status,
      processingState: this.processingState,
      isActiveScreen: this.isActiveScreen,
      playing: this.playing,
      duration: this.duration,
      error: this.error,
      tracksStatus: this.tracksStatus,
      artwork: this.artwork,
      speed: this.speed,
    };
  }
}
