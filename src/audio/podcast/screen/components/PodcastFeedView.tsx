import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { PodcastFeed } from '../../feed/podcastModels';
import { EpisodeTile } from './EpisodeTile';
import { PodcastHeader } from './PodcastHeader';

export interface PodcastFeedViewProps {
  readonly feed: PodcastFeed;
  /** Called with the index of the tapped episode in the feed. */
  readonly onEpisodeTap: (index: number) => void;
}

/** One scroll view: the header, a divider, "Episodes" and one card per episode in feed order. */
export function PodcastFeedView({ feed, onEpisodeTap }: PodcastFeedViewProps) {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <PodcastHeader feed={feed} />
      <Divider sx={{ mx: '6px' }} />
      <Typography variant="subtitle1" component="h2" sx={{ textAlign: 'center', mb: '8px' }}>
        Episodes
      </Typography>
      {feed.episodes.map((episode, index) => (
        <EpisodeTile key={index} episode={episode} onTap={() => onEpisodeTap(index)} />
      ))}
    </Box>
  );
}
