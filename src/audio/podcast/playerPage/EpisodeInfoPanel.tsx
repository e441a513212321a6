import { useRef, useState, type UIEvent } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { Curves, useAnimationValue, type AnimationController } from '@/platform/ui/animation';
import { PlaylistView } from '@/audio/controls/PlaylistView';
import type { PodcastFeed } from '@/audio/podcast/feed/podcastModels';
import { EpisodeNotesPage } from '@/audio/podcast/notes/EpisodeNotesPage';
import { PageDots } from './PageDots';

export interface EpisodeInfoPanelProps {
  readonly feed: PodcastFeed;
  readonly playlistRevealController: AnimationController;
}

const PAGE_LABELS = ['Episode notes', 'Playlist'];
const DOT_LABELS = ['Show episode notes', 'Show playlist'];

/**
 * The panel that slides open over the artwork with the reveal controller: a page view of the
 * episode notes and the playlist, the page dots and a divider. Each page change the page view
 * reports flips the current page (with two pages, the one just reached).
 */
export function EpisodeInfoPanel({ feed, playlistRevealController }: EpisodeInfoPanelProps) {
  const theme = useTheme();
  const reveal = Curves.fastOutSlowIn(useAnimationValue(playlistRevealController));
  const [currentPage, setCurrentPage] = useState(0);
  const reportedPage = useRef(0);
  const pages = useRef<HTMLDivElement>(null);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollLeft, clientWidth } = event.currentTarget;
    if (clientWidth <= 0) return;
    const page = Math.round(scrollLeft / clientWidth);
    if (page === reportedPage.current) return;
    reportedPage.current = page;
    setCurrentPage((current) => (current === 0 ? 1 : 0));
  };
  const showPage = (page: number) => {
    const view = pages.current;
    if (view !== null) view.scrollTo({ left: page * view.clientWidth, behavior: 'smooth' });
  };

  return (
    <Box
      data-testid="episode-info-panel"
      sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: `${reveal * 100}%`, overflow: 'hidden', visibility: reveal === 0 ? 'hidden' : undefined }}
    >
      <Paper elevation={0} square sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <Box
          ref={pages}
          onScroll={onScroll}
          sx={{ flex: '11 1 0', minHeight: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
        >
          <Box role="group" aria-label={PAGE_LABELS[0]} sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', minWidth: 0, height: '100%' }}>
            <EpisodeNotesPage episodes={feed.episodes} />
          </Box>
          <Box role="group" aria-label={PAGE_LABELS[1]} sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', minWidth: 0, height: '100%' }}>
            <PlaylistView playlistRevealController={playlistRevealController} />
          </Box>
        </Box>
        <PageDots count={2} currentPage={currentPage} activeColor={theme.palette.primary.main} labels={DOT_LABELS} onSelect={showPage} />
        <Divider />
      </Paper>
    </Box>
  );
}
