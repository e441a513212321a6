import { memo, useEffect, useId, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { PodcastFeed } from '@/audio/podcast/feed/podcastModels';
import { afterNextPaint } from '@/platform/ui/afterNextPaint';
import { CARD_SLICES, FIRST_SCREEN_CARDS, prepareEpisodeCards } from '@/audio/podcast/screen/prepareEpisodeCards';
import { EpisodeList } from './EpisodeList';
import { PodcastHeader } from './PodcastHeader';
import { FEED_HEADER } from './feedHeaderStyles';

const NO_EPISODES: PodcastFeed['episodes'] = [];

export interface PodcastFeedViewProps {
  readonly feed: PodcastFeed;
  /** Called with the index of the tapped episode in the feed. */
  readonly onEpisodeTap: (index: number) => void;
}

/**
 * Once the cards of a feed have been drawn, prepares the texts and dates of the cards after the
 * first screen in short slices, so that a row scrolled into view finds them ready instead of
 * sanitising its description while it is drawn. The work stops when the view goes away.
 */
function useLaterCards(feed: PodcastFeed | null): void {
  useEffect(() => {
    if (feed === null || feed.episodes.length <= FIRST_SCREEN_CARDS) return;
    const stop = new AbortController();
    const cancel = afterNextPaint(() => {
      prepareEpisodeCards(feed, { ...CARD_SLICES, from: FIRST_SCREEN_CARDS, signal: stop.signal }).catch(() => undefined);
    });
    return () => {
      cancel();
      stop.abort();
    };
  }, [feed]);
}

/** The header, a divider and "Episodes": drawn once for a feed, not again when its cards follow. */
const FeedTop = memo(function FeedTop({ feed, headingId }: { feed: PodcastFeed; headingId: string }) {
  return (
    <>
      <PodcastHeader feed={feed} />
      <hr className={FEED_HEADER.divider} />
      <h2 id={headingId} className={FEED_HEADER.heading}>
        Episodes
      </h2>
    </>
  );
});

/**
 * The feed whose cards are drawn: a new feed's cards follow once its header has been painted, so
 * that the header and the first cards are laid out and painted in two frames, not in one long one.
 * They are drawn in the task that sees the header painted, not in a render task of their own that
 * a further frame could come before.
 */
function usePaintedFeed(feed: PodcastFeed): PodcastFeed | null {
  const [painted, setPainted] = useState<PodcastFeed | null>(null);
  useEffect(() => afterNextPaint(() => flushSync(() => setPainted(feed))), [feed]);
  return painted;
}

/** One scroll view: the header, a divider, "Episodes" and one card per episode in feed order. */
export function PodcastFeedView({ feed, onEpisodeTap }: PodcastFeedViewProps) {
  // The cards follow the header in a commit and a frame of their own, which keeps each one short.
  // Until then no cards show, never those of an earlier feed, so a tapped index always means this feed.
  const cardsFeed = usePaintedFeed(feed);
  const episodes = cardsFeed === feed ? feed.episodes : NO_EPISODES;
  useLaterCards(cardsFeed === feed ? feed : null);
  const scrollRef = useRef<HTMLDivElement>(null);
  const headingId = useId();
  return (
    <div ref={scrollRef} className={FEED_HEADER.scroll}>
      <FeedTop feed={feed} headingId={headingId} />
      <EpisodeList episodes={episodes} scrollRef={scrollRef} labelledBy={headingId} onEpisodeTap={onEpisodeTap} />
    </div>
  );
}
