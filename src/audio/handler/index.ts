export { AudioPlayerType, audioPlayerTypeText } from './audioPlayerType';
export { BaseAudioHandler } from './baseAudioHandler';
export { PlaylistAudioHandler, PLAYER_ERROR, TRACK_ERROR, type AudioHandlerDeps } from './playlistAudioHandler';
export { TrackAudioHandler, PodcastAudioHandler, RadioAudioHandler } from './audioHandlers';
export { createAudioHandler } from './createAudioHandler';
export { PlayerError } from './playerError';
export { seekRelative, SKIP_STEP_MS } from './seekRelative';
export { CustomActionName, STOPPED_ID, TRACK_ERROR_EVENT, type AudioHandler } from './types';
