export { PodcastScreen, type PodcastScreenProps } from './PodcastScreen';
export { PodcastView, UNKNOWN_STATE_TEXT, type PodcastViewProps } from './PodcastView';
export { openEpisode, type PodcastPlayerPageArgs } from './openEpisode';
export { formatEpisodeDate } from './formatEpisodeDate';
export { podcastPlayerServices } from './playerServices';
export { PodcastFeedView, type PodcastFeedViewProps } from './components/PodcastFeedView';
export { EpisodeTile, type EpisodeTileProps } from './components/EpisodeTile';
export { EpisodeImage, EPISODE_PLACEHOLDER_HASH, BROKEN_IMAGE_GLYPH } from './components/EpisodeImage';
