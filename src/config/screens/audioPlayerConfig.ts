import type { AppBarAction } from '@/config/appBarAction';
import { ScreenConfig, type ScreenConfigOptions } from '@/config/screenConfig';
import type { TrackList } from '@/config/tracks';

/** The option flags of an audio player record, with the defaults of a new record. */
export interface AudioPlayerOptions {
  option1?: boolean;
  option2?: boolean;
  option3?: boolean;
  /** Offers "Set as notification". */
  allowSetAsNotification?: boolean;
  option4?: boolean;
  /** Offers "Set as alarm". */
  allowSetAsAlarm?: boolean;
  option5?: boolean;
  option6?: boolean;
  option7?: boolean;
  option8?: boolean;
}

/** Defaults of the option flags, in slot order. */
export const AUDIO_PLAYER_OPTION_DEFAULTS: Readonly<Required<AudioPlayerOptions>> = Object.freeze({
  option1: false,
  option2: true,
  option3: false,
  allowSetAsNotification: false,
  option4: true,
  allowSetAsAlarm: false,
  option5: true,
  option6: false,
  option7: true,
  option8: false,
});

export interface AudioPlayerConfigOptions extends ScreenConfigOptions, AudioPlayerOptions {
  tracks: TrackList;
}

/**
 * The audio player's screen record. The two set-as flags take no part in equality, so a copy
 * that drops them still equals the record.
 */
export class AudioPlayerConfig extends ScreenConfig {
  readonly typeName = 'AudioPlayerConfig';
  readonly tracks: TrackList;
  readonly option1: boolean;
  readonly option2: boolean;
  readonly option3: boolean;
  readonly allowSetAsNotification: boolean;
  readonly option4: boolean;
  readonly allowSetAsAlarm: boolean;
  readonly option5: boolean;
  readonly option6: boolean;
  readonly option7: boolean;
  readonly option8: boolean;

  constructor(options: AudioPlayerConfigOptions) {
    super(options);
    const d = AUDIO_PLAYER_OPTION_DEFAULTS;
    this.tracks = options.tracks;
    this.option1 = options.option1 ?? d.option1;
    this.option2 = options.option2 ?? d.option2;
    this.option3 = options.option3 ?? d.option3;
    this.allowSetAsNotification = options.allowSetAsNotification ?? d.allowSetAsNotification;
    this.option4 = options.option4 ?? d.option4;
    this.allowSetAsAlarm = options.allowSetAsAlarm ?? d.allowSetAsAlarm;
    this.option5 = options.option5 ?? d.option5;
    this.option6 = options.option6 ?? d.option6;
    this.option7 = options.option7 ?? d.option7;
    this.option8 = options.option8 ?? d.option8;
  }

  /**
   * A copy with new extra actions for the screen's frame: the base fields and tracks carried
   * over, every option flag back to its default (so the copy itself offers no set-as entries).
   */
  copyWithActions(actions: readonly AppBarAction[]): AudioPlayerConfig {
    return new AudioPlayerConfig({ ...this.baseOptions(), extraActions: actions, tracks: this.tracks });
  }

  protected get props(): readonly unknown[] {
    return [
      ...this.baseProps(),
      this.tracks,
      this.option1,
      this.option2,
      this.option3,
      this.option4,
      this.option5,
      this.option6,
      this.option7,
      this.option8,
    ];
  }
}

