import type { PodcastEpisode } from '@/audio/podcast/feed/podcastModels';
import { episodeDisplayText } from '@/audio/podcast/notes/notesHtml';
import { formatEpisodeDate } from '@/audio/podcast/screen/formatEpisodeDate';
import { EpisodeImage } from './EpisodeImage';
import { EPISODE_CARD } from './episodeCardStyles';
import { useFeedTextProps } from '@/shell/helpers/contentText';
import { InkTapArea } from '@/platform/ui/inkTapArea/InkTapArea';

export interface EpisodeTileProps {
  readonly episode: PodcastEpisode;
  readonly onTap: () => void;
}

/**
 * One episode as a card of height 100: its picture (when it has one), title, text and date. The
 * card, its tap area with its ripple included, is plain elements styled by the list's shared
 * classes (`PodcastFeedStyles`), so a row costs a few elements to draw and inserts no styles.
 */
export function EpisodeTile({ episode, onTap }: EpisodeTileProps) {
  const text = episodeDisplayText(episode);
  const titleText = useFeedTextProps(null, episode.title);
  const bodyText = useFeedTextProps(null, text);
  return (
    <div className={EPISODE_CARD.card}>
      <InkTapArea onTap={onTap} className={EPISODE_CARD.action}>
        {episode.iTunesImageUrl !== null && <EpisodeImage url={episode.iTunesImageUrl} />}
        <div className={EPISODE_CARD.body}>
          <h3 {...titleText} className={EPISODE_CARD.title}>
            {episode.title}
          </h3>
          <p {...bodyText} className={EPISODE_CARD.text}>
            <span className={EPISODE_CARD.textLines}>{text}</span>
          </p>
          <div className={EPISODE_CARD.gap} />
          {episode.pubDate !== null && <span className={EPISODE_CARD.date}>{formatEpisodeDate(episode.pubDate)}</span>}
        </div>
      </InkTapArea>
    </div>
  );
}
