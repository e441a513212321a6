export { PodcastPlayerPage, PODCAST_GLYPH, showsNewPlayerError } from './PodcastPlayerPage';
export { EpisodeInfoPanel, type EpisodeInfoPanelProps } from './EpisodeInfoPanel';
export { EpisodeArtworkView, episodeArtworkUrl } from './EpisodeArtworkView';
export { PageDots, pageDotColor, DOT_GREY, type PageDotsProps } from './PageDots';
export {
  FastForwardButton,
  PodcastControlsRow,
  RewindButton,
  skipBy,
  FAST_FORWARD_GLYPH,
  REWIND_GLYPH,
  SKIP_STEP_MS,
  type PodcastControlsRowProps,
} from './PodcastControlsRow';
