export { PlayPauseButton, type PlayPauseButtonProps } from './PlayPauseButton';
export { PreviousTrackButton, NextTrackButton, type TrackButtonProps } from './TrackButtons';
export { RepeatToggleButton } from './RepeatToggleButton';
export { PlaylistToggleButton, type PlaylistToggleButtonProps } from './PlaylistToggleButton';
export { AudioSeekBar, PlayerSeekBar, type AudioSeekBarProps } from './AudioSeekBar';
export { formatSeekBarTime, durationText } from './formatSeekBarTime';
export { TrackTitleView } from './TrackTitleView';
export { SpeedMenuButton, PLAYBACK_SPEEDS, speedLabel } from './SpeedMenuButton';
export { PlayerControlsRow, type PlayerControlsRowProps } from './PlayerControlsRow';
export { PlaylistView, playlistRowText, PLAYLIST_INITIAL_SCROLL, type PlaylistViewProps } from './PlaylistView';
export { SleepTimerButton, SLEEP_TIMER_LABEL } from './SleepTimerButton';
export { SleepTimerDialog, type SleepTimerDialogProps } from './SleepTimerDialog';
export { PLAYER_GLYPHS } from './glyphs';
export {
  createPlaylistRevealController,
  fieldsDiffer,
  usePlayerCubit,
  usePlayerState,
  PLAYLIST_REVEAL_MS,
  type PlayerField,
} from './playerHooks';
export { PlayerServicesProvider, platformPlayerServices, usePlayerServices } from './playerServicesContext';
