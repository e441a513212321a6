import { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { PodcastEpisode } from '@/audio/podcast/feed/podcastModels';
import { afterNextPaint } from '@/platform/ui/afterNextPaint';
import { useFixedRowWindow } from '@/platform/ui/fixedRowWindow';
import { EpisodeTile } from './EpisodeTile';
import { EPISODE_CARD } from './episodeCardStyles';

/** A card of height 100 with 4 px around it. */
export const EPISODE_ROW_HEIGHT = 108;
/** Rows drawn beyond each edge of the viewport, so a fast scroll or a Tab finds the next row drawn. */
const OVERSCAN = 4;
/** The viewport height assumed before the scroll view has been laid out. */
const FALLBACK_VIEWPORT_HEIGHT = 740;

export interface EpisodeListProps {
  readonly episodes: readonly PodcastEpisode[];
  /** The scroll view the list sits in, below the header. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  /** The id of the heading that names the list. */
  readonly labelledBy: string;
  readonly onEpisodeTap: (index: number) => void;
}

interface EpisodeRowProps {
  readonly index: number;
  readonly episode: PodcastEpisode;
  readonly setSize: number;
  readonly onTap: (index: number) => void;
  readonly onFocusIn: (index: number) => void;
  readonly onFocusOut: (index: number) => void;
}

/** One row at its place in the list; it renders again only when its own episode or place changes. */
const EpisodeRow = memo(function EpisodeRow({ index, episode, setSize, onTap, onFocusIn, onFocusOut }: EpisodeRowProps) {
  return (
    <div
      role="listitem"
      aria-setsize={setSize}
      aria-posinset={index + 1}
      onFocus={() => onFocusIn(index)}
      onBlur={() => onFocusOut(index)}
      className={EPISODE_CARD.row}
      style={{ transform: `translateY(${index * EPISODE_ROW_HEIGHT}px)` }}
    >
      <EpisodeTile episode={episode} onTap={() => onTap(index)} />
    </div>
  );
});

/**
 * No rows beyond the viewport until the first rows have been painted, then `OVERSCAN`: the
 * first frame of a feed's cards lays out and paints only the rows that show.
 */
function useOverscanOncePainted(hasRows: boolean): number {
  const [painted, setPainted] = useState(false);
  useEffect(() => (hasRows && !painted ? afterNextPaint(() => setPainted(true)) : undefined), [hasRows, painted]);
  return painted ? OVERSCAN : 0;
}

/** The indexes from `start` up to `end`, with the focused row and its neighbours wherever they are. */
function drawnIndexes(start: number, end: number, focused: number | null, count: number): number[] {
  const indexes: number[] = [];
  for (let index = start; index < end; index += 1) indexes.push(index);
  if (focused === null) return indexes;
  // The focused row and its neighbours, so that Tab and Shift+Tab always find the next row.
  const kept = [focused - 1, focused, focused + 1].filter((index) => index >= 0 && index < count && (index < start || index >= end));
  return kept.length === 0 ? indexes : [...indexes, ...kept].sort((x, y) => x - y);
}

/**
 * The episode cards in feed order, of which only those near the viewport are drawn: the cost of
 * a feed grows with what is shown, not with its length. The list keeps the real count for screen
 * readers (each row says its position in the whole list), and the row that holds the keyboard
 * focus stays drawn, with its neighbours, while it is scrolled away, so focus is never lost and
 * Tab always reaches the next row. A scroll draws only the rows that come into view.
 */
export function EpisodeList({ episodes, scrollRef, labelledBy, onEpisodeTap }: EpisodeListProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const [focused, setFocused] = useState<number | null>(null);
  const overscan = useOverscanOncePainted(episodes.length > 0);
  const { start, end } = useFixedRowWindow({
    count: episodes.length,
    rowHeight: EPISODE_ROW_HEIGHT,
    overscan,
    scrollRef,
    listRef,
    fallbackViewportHeight: FALLBACK_VIEWPORT_HEIGHT,
  });
  // The rows keep one tap handler for the life of the list, so a new handler from the screen
  // does not draw every row again.
  const tapHandler = useRef(onEpisodeTap);
  useEffect(() => {
    tapHandler.current = onEpisodeTap;
  }, [onEpisodeTap]);
  const onTap = useCallback((index: number) => tapHandler.current(index), []);
  const onFocusIn = useCallback((index: number) => setFocused(index), []);
  const onFocusOut = useCallback((index: number) => setFocused((current) => (current === index ? null : current)), []);
  return (
    <div ref={listRef} role="list" aria-labelledby={labelledBy} className={EPISODE_CARD.list} style={{ height: episodes.length * EPISODE_ROW_HEIGHT }}>
      {drawnIndexes(start, end, focused, episodes.length).map((index) => (
        <EpisodeRow
          key={index}
          index={index}
          episode={episodes[index]!}
          setSize={episodes.length}
          onTap={onTap}
          onFocusIn={onFocusIn}
          onFocusOut={onFocusOut}
        />
      ))}
    </div>
  );
}
