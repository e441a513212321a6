export {
  PodcastEnclosure,
  PodcastEpisode,
  PodcastFeed,
  type PodcastEnclosureMap,
  type PodcastEpisodeFields,
  type PodcastEpisodeMap,
  type PodcastFeedFields,
  type PodcastFeedMap,
} from './podcastModels';
export { PodcastError, PodcastInitial, PodcastLoaded, PodcastLoading, PodcastState } from './podcastState';
export { PODCAST_ERROR_TEXTS, PodcastCubit } from './podcastCubit';
export { PodcastRepository, type PodcastRepositoryOptions } from './podcastRepository';
export { PodcastParseError, parsePodcastEpisode, parsePodcastFeed, parsePodcastFeedInSlices } from './rssParser';
