/** What a media control or a system action asks the handler to do. */
export type MediaAction =
  | 'play'
  | 'pause'
  | 'stop'
  | 'seek'
  | 'skipToPrevious'
  | 'skipToNext'
  | 'skipToQueueItem'
  | 'rewind'
  | 'fastForward'
  | 'setSpeed'
  | 'setRepeatMode'
  | 'setShuffleMode';

/** The media session's processing state, one to one with the audio player's. */
export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export type RepeatMode = 'none' | 'one' | 'group' | 'all';
export type ShuffleMode = 'none' | 'group' | 'all';

/** A button of the media notification: the service's icon for its role, a label and its action. */
export interface MediaControl {
  readonly icon: string;
  readonly label: string;
  readonly action: MediaAction;
}

/** The service's own controls, one per role. */
export const MediaControl = {
  skipToPrevious: { icon: 'media/skip_previous', label: 'Previous', action: 'skipToPrevious' },
  play: { icon: 'media/play', label: 'Play', action: 'play' },
  pause: { icon: 'media/pause', label: 'Pause', action: 'pause' },
  stop: { icon: 'media/stop', label: 'Stop', action: 'stop' },
  skipToNext: { icon: 'media/skip_next', label: 'Next', action: 'skipToNext' },
  rewind: { icon: 'media/rewind', label: 'Rewind', action: 'rewind' },
  fastForward: { icon: 'media/fast_forward', label: 'Fast Forward', action: 'fastForward' },
} as const satisfies Record<string, MediaControl>;

export interface PlaybackStateFields {
  readonly controls: readonly MediaControl[];
  readonly systemActions: ReadonlySet<MediaAction>;
  /** Positions into `controls` shown in the compact notification. */
  readonly compactActionIndices: readonly number[];
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  /** Milliseconds at `updateTime`. */
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly queueIndex: number | null;
  readonly repeatMode: RepeatMode;
  readonly shuffleMode: ShuffleMode;
  /** Epoch milliseconds when `updatePosition` was taken. */
  readonly updateTime: number;
}

/** The media session's playback state; a new one is always made as a copy of the current one. */
export class PlaybackState implements PlaybackStateFields {
  readonly controls: readonly MediaControl[];
  readonly systemActions: ReadonlySet<MediaAction>;
  readonly compactActionIndices: readonly number[];
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly queueIndex: number | null;
  readonly repeatMode: RepeatMode;
  readonly shuffleMode: ShuffleMode;
  readonly updateTime: number;

  /** With no arguments: the empty default state (idle, nothing playing, no controls). */
  constructor(fields: Partial<PlaybackStateFields> = {}) {
    this.controls = fields.controls ?? [];
    this.systemActions = fields.systemActions ?? new Set();
    this.compactActionIndices = fields.compactActionIndices ?? [];
    this.processingState = fields.processingState ?? 'idle';
    this.playing = fields.playing ?? false;
    this.updatePosition = fields.updatePosition ?? 0;
    this.bufferedPosition = fields.bufferedPosition ?? 0;
    this.speed = fields.speed ?? 1.0;
    this.queueIndex = fields.queueIndex === undefined ? 0 : fields.queueIndex;
    this.repeatMode = fields.repeatMode ?? 'none';
    this.shuffleMode = fields.shuffleMode ?? 'none';
    this.updateTime = fields.updateTime ?? 0;
  }

  copyWith(changes: Partial<PlaybackStateFields>): PlaybackState {
    return new PlaybackState({ ...this.fields(), ...changes });
  }

  private fields(): PlaybackStateFields {
    return {
      controls: this.controls,
      systemActions: this.systemActions,
      compactActionIndices: this.compactActionIndices,
      processingState: this.processingState,
      playing: this.playing,
      updatePosition: this.updatePosition,
      bufferedPosition: this.bufferedPosition,
      speed: this.speed,
      queueIndex: this.queueIndex,
      repeatMode: this.repeatMode,
      shuffleMode: this.shuffleMode,
      updateTime: this.updateTime,
    };
  }
}
