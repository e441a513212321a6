import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import Box from '@mui/material/Box';
import { defaultRangeExtractor, observeElementRect, useVirtualizer, type Range, type Rect, type Virtualizer } from '@tanstack/react-virtual';
import type { PodcastEpisode } from '@/audio/podcast/feed/podcastModels';
import { EpisodeTile } from './EpisodeTile';
import { EPISODE_CARD } from './episodeCardStyles';

/** A card of height 100 with 4 px around it. */
export const EPISODE_ROW_HEIGHT = 108;
/** Rows drawn beyond each edge of the viewport, so a fast scroll or a Tab finds the next row drawn. */
const OVERSCAN = 4;
/** The viewport assumed before the scroll view has a size of its own (not laid out yet). */
const FALLBACK_VIEWPORT: Rect = { width: 360, height: 740 };

export interface EpisodeListProps {
  readonly episodes: readonly PodcastEpisode[];
  /** The scroll view the list sits in, below the header. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  /** The id of the heading that names the list. */
  readonly labelledBy: string;
  readonly onEpisodeTap: (index: number) => void;
}

/**
 * The episode cards in feed order, of which only those near the viewport are drawn: the cost of
 * a feed grows with what is shown, not with its length. The list keeps the real count for screen
 * readers (each row says its position in the whole list), and the row that holds the keyboard
 * focus stays drawn, with its neighbours, while it is scrolled away, so focus is never lost and
 * Tab always reaches the next row.
 */
export function EpisodeList({ episodes, scrollRef, labelledBy, onEpisodeTap }: EpisodeListProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const [focused, setFocused] = useState<number | null>(null);
  const [listTop, setListTop] = useState(0);
  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      if (focused === null) return indexes;
      // The focused row and its neighbours, so that Tab and Shift+Tab always find the next row.
      const kept = [focused - 1, focused, focused + 1].filter((index) => index >= 0 && index < range.count && !indexes.includes(index));
      return kept.length === 0 ? indexes : [...indexes, ...kept].sort((x, y) => x - y);
    },
    [focused],
  );
  const observeRect = useCallback((instance: Virtualizer<HTMLElement, Element>, onRect: (rect: Rect) => void) => {
    return observeElementRect(instance, (rect) => {
      // The header above the list may change height with the viewport (the cover follows it).
      setListTop(listRef.current?.offsetTop ?? 0);
      onRect(rect.height === 0 ? FALLBACK_VIEWPORT : rect);
    });
  }, []);
  // The virtualizer's getters are read in this render only and never handed to memoised views.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count: episodes.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => EPISODE_ROW_HEIGHT,
    overscan: OVERSCAN,
    scrollMargin: listTop,
    initialRect: FALLBACK_VIEWPORT,
    observeElementRect: observeRect,
    rangeExtractor,
  });
  // The scroll view around the list gets its element after the list's own layout effects have
  // run, so the virtualizer first finds no element to follow; one more render once the whole
  // screen is attached lets it start following the scroll.
  const [, setAttached] = useState(false);
  useEffect(() => setAttached(true), []);
  return (
    <Box
      ref={listRef}
      role="list"
      aria-labelledby={labelledBy}
      sx={{ position: 'relative', flexShrink: 0, height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          role="listitem"
          aria-setsize={episodes.length}
          aria-posinset={row.index + 1}
          onFocus={() => setFocused(row.index)}
          onBlur={() => setFocused((current) => (current === row.index ? null : current))}
          className={EPISODE_CARD.row}
          style={{ height: EPISODE_ROW_HEIGHT, transform: `translateY(${row.start - listTop}px)` }}
        >
          <EpisodeTile episode={episodes[row.index]!} onTap={() => onEpisodeTap(row.index)} />
        </div>
      ))}
    </Box>
  );
}
