import type { Observable, ReplaySubject } from 'rxjs';
import type { AudioPlayer } from '@/platform/audio/types';
import type { MediaItem, MediaSessionHandler } from '@/platform/mediaSession/types';
import type { AudioPlayerType } from './audioPlayerType';
import type { PlayerError } from './playerError';

/** Names of the custom actions the app sends to the running handler. */
export const CustomActionName = {
  dispose: 'dispose',
  loadBackgroundImage: 'loadBackgroundImage',
  handleError: 'handleError',
  updateTrackDuration: 'updateTrackDuration',
} as const;

/** The custom event the radio handler sends after dropping a source that failed. */
export const TRACK_ERROR_EVENT = 'TrackErrorEvent';

/** The text the handlers' stop writes into the `ActivePlayerCubit`. */
export { STOPPED_PLAYER_ID as STOPPED_ID } from '@/audio/player/activePlayerState';

/**
 * A running background audio handler, as the player state holders use it.
 *
 * Session streams (from the media-session base): `playbackState`, `queue`, `mediaItem` keep their
 * latest value; `customEvent` starts empty. `errors` carries the handler's `PlayerError`s and
 * replays the latest one (`latestError` reads it). `player` is the handler's own audio player;
 * the holders read its position, duration and playing values and call its play, pause and seek.
 *
 * Commands: see `MediaSessionHandler`. Custom actions: "dispose" (all variants; the handler must
 * not be used afterwards), "loadBackgroundImage" {path: file URI} (track, radio),
 * "handleError" {error} (track), "updateTrackDuration" {duration: ms} (track, podcast).
 * `stop` writes "stopped" into the `ActivePlayerCubit` and ends with an idle playback state.
 */
export interface AudioHandler extends MediaSessionHandler {
  readonly playerType: AudioPlayerType;
  readonly player: AudioPlayer<MediaItem>;
  readonly errors: ReplaySubject<PlayerError>;
  readonly latestError: PlayerError | null;
  /** Positions of the current item (ms); for radio the handler's own stream. */
  readonly positionStream: Observable<number>;
  /** Duration of the current item (ms), null while unknown; for radio the handler's own stream. */
  readonly durationStream: Observable<number | null>;
  /** The latest value of `durationStream`. */
  readonly currentDuration: number | null;
  /**
   * The queue position of the item the player is on: its current index, read through the shuffle
   * order when shuffle is on. Null without a current item. Unlike a search of the queue for an
   * equal item, this tells apart entries that play the same file.
   */
  readonly currentQueueIndex: number | null;
}
