import type { Platform } from '@/platform';
import type { PlayerServices } from '@/audio/player/audioPlayerCubit';
import { cachedEpisodeFile } from '@/audio/player/mediaItems';
import type { PodcastPlayerServices } from '@/audio/player/podcastPlayerCubit';

/**
 * The services of a podcast screen's player: the common player services plus the platform's
 * preferences (listening positions) and the download cache's episode files.
 */
export function podcastPlayerServices(base: PlayerServices, platform: Platform): PodcastPlayerServices {
  return { ...base, preferences: platform.preferences, episodeFile: cachedEpisodeFile(platform.fileCache) };
}
