import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import type { PodcastFeed } from '@/audio/podcast/feed/podcastModels';
import { htmlText } from '@/audio/podcast/notes/notesHtml';
import { useFeedTextProps } from '@/shell/helpers/contentText';

/** The cover's side: a sixth of the screen height upright, a third in landscape. */
const coverSide = {
  width: 'calc(100dvh / 6)',
  height: 'calc(100dvh / 6)',
  '@media (orientation: landscape)': { width: 'calc(100dvh / 3)', height: 'calc(100dvh / 3)' },
};

function Cover({ url }: { url: string | null }) {
  return (
    <Card sx={{ ...coverSide, flexShrink: 0, m: '4px', overflow: 'hidden' }}>
      {url === null ? (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: '4px' }}>
          <Typography variant="caption" sx={{ textAlign: 'center' }}>
            No cover image
          </Typography>
        </Box>
      ) : (
        <Box component="img" src={url} alt="Podcast cover" referrerPolicy="no-referrer" sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
      )}
    </Card>
  );
}

/** The cover beside the feed's title (2 lines) and description (5 lines, its text without markup, as the cards show theirs). */
export function PodcastHeader({ feed }: { feed: PodcastFeed }) {
  const description = useMemo(() => (feed.description === null ? '' : htmlText(feed.description)), [feed.description]);
  const titleText = useFeedTextProps(feed.language, feed.title);
  const descriptionText = useFeedTextProps(feed.language, description);
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <Cover url={feed.podcastCoverUrl} />
      <Box sx={{ flex: 1, minWidth: 0, p: '4px' }}>
        <Typography variant="h6" component="h2" {...titleText} sx={{ display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden' }}>
          {feed.title ?? ''}
        </Typography>
        <Typography variant="body2" {...descriptionText} sx={{ display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 5, overflow: 'hidden' }}>
          {description}
        </Typography>
      </Box>
    </Box>
  );
}
