export { ActivePlayerCubit } from './activePlayerCubit';
export { ActivePlayerState, STOPPED_PLAYER_ID } from './activePlayerState';
export {
  ActivePlayerStatus,
  AudioPlayerState,
  AudioPlayerType,
  PlayerError,
  TracksStatus,
  activePlayerStatusText,
  audioPlayerTypeText,
  audioTypeText,
  ringtoneKindText,
  tracksStatusText,
  type AudioPlayerStateChanges,
  type AudioPlayerStateFields,
  type AudioType,
  type RingtoneKind,
} from './audioPlayerState';
export { AudioPlayerCubit, type AudioPlayerCubitOptions, type PlayerServices, type TrackAction } from './audioPlayerCubit';
export { TracksPlayerCubit } from './tracksPlayerCubit';
export { PodcastPlayerCubit, type PodcastPlayerServices } from './podcastPlayerCubit';
export { openAudioPlayer, onPlayPressed } from './openAudioPlayer';
export { ArtworkLoader, ASSET_URI_PREFIX, artworkFileName, artworkFileUri } from './artworkLoader';
export { PositionMemory, positionKey } from './positionMemory';
export {
  buildEpisodeMediaItems,
  buildTrackMediaItems,
  cachedEpisodeFile,
  EpisodeSource,
  loadFailureError,
  MissingEnclosureError,
  NO_EPISODES_ERROR,
  NO_TRACKS_ERROR,
  TRACK_ARTIST,
  TrackListSource,
  trackItemId,
  WrongAudioTypeError,
  type EpisodeFileLookup,
} from './mediaItems';
export { SleepTimerCubit, type SleepTimerPlayer } from './sleepTimerCubit';
export { SleepTimerState, formatSleepTimerText } from './sleepTimerState';
export { systemTimers, type CancelTimer, type PlayerTimers } from './playerTimers';
