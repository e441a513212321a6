import type { MediaItem } from '@/platform/mediaSession/types';
import type { ActivePlayerCubit } from '@/audio/player/activePlayerCubit';
import { PodcastAudioHandler, RadioAudioHandler, TrackAudioHandler } from './audioHandlers';
import type { AudioPlayerType } from './audioPlayerType';
import type { AudioHandlerDeps, PlaylistAudioHandler } from './playlistAudioHandler';

export type { AudioHandlerDeps } from './playlistAudioHandler';

/**
 * The handler factory of the background media service: podcast gives a `PodcastAudioHandler`,
 * radio a `RadioAudioHandler`, anything else a `TrackAudioHandler`. The handler's start sequence
 * has begun when it is answered (not awaited; see `whenStarted`).
 */
export function createAudioHandler(
  type: AudioPlayerType,
  activePlayerCubit: ActivePlayerCubit,
  startIndex: number,
  items: readonly MediaItem[],
  deps: AudioHandlerDeps = {},
): PlaylistAudioHandler {
  switch (type) {
    case 'podcast':
      return new PodcastAudioHandler(activePlayerCubit, startIndex, items, deps);
    case 'radio':
      return new RadioAudioHandler(activePlayerCubit, startIndex, items, deps);
    default:
      return new TrackAudioHandler(activePlayerCubit, startIndex, items, deps);
  }
}
