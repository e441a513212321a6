import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import type { PodcastEpisode } from '@/audio/podcast/feed/podcastModels';
import { episodeDisplayText } from '@/audio/podcast/notes/notesHtml';
import { formatEpisodeDate } from '@/audio/podcast/screen/formatEpisodeDate';
import { EpisodeImage } from './EpisodeImage';
import { useFeedTextProps } from '@/shell/helpers/contentText';

const clampLines = (lines: number) => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical' as const,
  WebkitLineClamp: lines,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

export interface EpisodeTileProps {
  readonly episode: PodcastEpisode;
  readonly onTap: () => void;
}

/** One episode as a card of height 100: its picture (when it has one), title, text and date. */
export function EpisodeTile({ episode, onTap }: EpisodeTileProps) {
  const text = episodeDisplayText(episode);
  const titleText = useFeedTextProps(null, episode.title);
  const bodyText = useFeedTextProps(null, text);
  return (
    <Card sx={{ height: 100, borderRadius: '5px', m: '4px', flexShrink: 0 }}>
      <CardActionArea onClick={onTap} sx={{ height: '100%', display: 'flex', alignItems: 'stretch', justifyContent: 'flex-start' }}>
        {episode.iTunesImageUrl !== null && <EpisodeImage url={episode.iTunesImageUrl} />}
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', p: '4px 8px' }}>
          <Typography variant="subtitle2" component="h3" {...titleText} sx={clampLines(2)}>
            {episode.title}
          </Typography>
          <Typography variant="body2" color="text.secondary" {...bodyText} sx={{ ...clampLines(4), flex: 1, minHeight: 0 }}>
            {text}
          </Typography>
          <Box sx={{ height: '2px', flexShrink: 0 }} />
          {episode.pubDate !== null && (
            <Typography variant="caption" sx={{ alignSelf: 'flex-end', overflow: 'hidden', whiteSpace: 'nowrap' }}>
              {formatEpisodeDate(episode.pubDate)}
            </Typography>
          )}
        </Box>
      </CardActionArea>
    </Card>
  );
}
