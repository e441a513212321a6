import { useEffect, useRef, useState, type UIEvent } from 'react';
import { useTheme } from '@mui/material/styles';
import { afterNextPaint } from '@/platform/ui/afterNextPaint';
import { Curves, useAnimationValue, type AnimationController } from '@/platform/ui/animation';
import { PlaylistView } from '@/audio/controls/PlaylistView';
import type { PodcastFeed } from '@/audio/podcast/feed/podcastModels';
import { EpisodeNotesPage } from '@/audio/podcast/notes/EpisodeNotesPage';
import { PageDots } from './PageDots';
import './podcastPlayerPage.css';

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
  // The panel opens closed, so its pages (the notes' HTML, the playlist) are drawn once the
  // player has been painted, or at once when the panel starts opening before that.
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterNextPaint(() => setPainted(true))), [painted]);
  const pagesShown = painted || reveal > 0;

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
    <div
      data-testid="episode-info-panel"
      className="podcast-info-panel"
      style={{ height: `${reveal * 100}%`, visibility: reveal === 0 ? 'hidden' : undefined }}
    >
      <div className="podcast-info-panel__surface">
        <div ref={pages} onScroll={onScroll} className="podcast-info-panel__pages">
          <div role="group" aria-label={PAGE_LABELS[0]} className="podcast-info-panel__page">
            {pagesShown && <EpisodeNotesPage episodes={feed.episodes} />}
          </div>
          <div role="group" aria-label={PAGE_LABELS[1]} className="podcast-info-panel__page">
            {pagesShown && <PlaylistView playlistRevealController={playlistRevealController} />}
          </div>
        </div>
        <PageDots count={2} currentPage={currentPage} activeColor={theme.palette.primary.main} labels={DOT_LABELS} onSelect={showPage} />
        <hr className="podcast-info-panel__divider" />
      </div>
    </div>
  );
}
