/*
 * Renders the player's buttons in one row and passes each what it works with: the playlist toggle
 * drives the reveal controller, and a press of play while this screen's player is not playing goes
 * to `onPlayPressed` with the cubit, the route and the tracks.
 */
import type { AudioPlayerConfig } from '@/config';
import './playerLayout.css';
import type { MediaItem } from '@/platform/mediaSession/mediaItem';
import type { AnimationController } from '@/platform/ui/animation';
import { onPlayPressed } from '@/audio/player/openAudioPlayer';
import { PlaylistToggleButton } from './PlaylistToggleButton';
import { PlayPauseButton } from './PlayPauseButton';
import { usePlayerCubit } from './playerHooks';
import { RepeatToggleButton } from './RepeatToggleButton';
import { NextTrackButton, PreviousTrackButton } from './TrackButtons';

export interface PlayerControlsRowProps {
  /**
   * Has to be the controller the playlist view opens with; with another one the toggle would light
   * up and no list would slide open.
   */
  readonly playlistRevealController: AnimationController;
  /** The track items the play button opens the player with. */
  readonly tracks: readonly MediaItem[];
  /**
   * Only `route` is read here, for `onPlayPressed`.
   */
  readonly config: AudioPlayerConfig;
}

/** Repeat, previous, play/pause, next and the playlist toggle, spread across one row. */
export function PlayerControlsRow({ playlistRevealController, tracks, config }: PlayerControlsRowProps) {
  const cubit = usePlayerCubit();
  return (
    <div className="player-controls-row">
      <RepeatToggleButton />
      <PreviousTrackButton size={26} />
      <PlayPauseButton onPlay={() => void onPlayPressed(cubit, config.route, tracks)} />
      <NextTrackButton size={26} />
      <PlaylistToggleButton playlistRevealController={playlistRevealController} size={22} />
    </div>
  );
}
