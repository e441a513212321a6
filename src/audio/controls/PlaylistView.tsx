import { useEffect, useRef, useState } from 'react';
import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { MediaItem } from '@/platform/mediaSession/mediaItem';
import { useMaybeLookup, type StateCondition } from '@/platform/state';
import { Curves, useAnimationValue, type AnimationController } from '@/platform/ui/animation';
import type { AudioPlayerState } from '@/audio/player/audioPlayerState';
import { usePlayerState } from './playerHooks';
import './playerControls.css';
import { contentTextProps } from '@/shell/helpers/contentText';
import { AppConfig } from '@/config';

/** How far down a long list opens (about one row). */
export const PLAYLIST_INITIAL_SCROLL = 56;

/** The height of a row; rows are one line, so every row has it. */
export const PLAYLIST_ROW_HEIGHT = 48;
const DIVIDER_HEIGHT = 1;

/** Where the row at `index` starts in the list, below the rows above it and the divider over it. */
export function playlistRowStart(index: number): number {
  return index * (PLAYLIST_ROW_HEIGHT + DIVIDER_HEIGHT);
}

/** A row's own height: the first has no divider above it. */
const rowSize = (index: number) => (index === 0 ? PLAYLIST_ROW_HEIGHT : PLAYLIST_ROW_HEIGHT + DIVIDER_HEIGHT);

/** A row's text: "title - artist", or the title alone without an artist. */
export function playlistRowText(item: MediaItem): string {
  return item.artist === null ? item.title : `${item.title} - ${item.artist}`;
}

// The queue is compared by identity: a new list from the handler always rebuilds.
const rebuildWhen: StateCondition<AudioPlayerState> = (previous, next) =>
  previous.currentIndex !== next.currentIndex ||
  previous.selectedIndex !== next.selectedIndex ||
  previous.isActiveScreen !== next.isActiveScreen ||
  previous.queue !== next.queue;

export interface PlaylistViewProps {
  readonly playlistRevealController: AnimationController;
}

/**
 * The player's track list, sliding open with the reveal controller over the area it fills: the
 * running queue with the playing row marked while this screen owns the player, the screen's own
 * tracks with the selected row marked otherwise. A tap skips to the row and plays while this
 * screen owns the player, and only selects it otherwise.
 *
 * Only the rows near the visible window are in the document, so a feed of thousands of episodes
 * costs what a screenful costs; they stay in list order for screen readers, each with its place
 * in the whole list, and a row holding the keyboard focus stays rendered while scrolled away.
 */
export function PlaylistView({ playlistRevealController }: PlaylistViewProps) {
  const opened = useAnimationValue(playlistRevealController);
  const reveal = Curves.fastOutSlowIn(opened);
  // The rows come in with the first opening, not with the screen: a screen that just opened has
  // its whole page to lay out, and the list would make it measure that page at once.
  const [wasShown, setWasShown] = useState(false);
  if (reveal > 0 && !wasShown) setWasShown(true);
  return (
    <div className="player-playlist" style={{ visibility: reveal > 0 ? undefined : 'hidden' }} data-testid="playlist">
      <div className="player-playlist__surface" style={{ height: `${reveal * reveal * 100}%` }}>
        {wasShown ? <PlaylistRows fullyOpen={opened >= 1} /> : <ul aria-label="Playlist" className="player-playlist__list" />}
      </div>
    </div>
  );
}

function PlaylistRows({ fullyOpen }: { fullyOpen: boolean }) {
  const language = useMaybeLookup(AppConfig)?.contentLanguage;
  const [cubit, state] = usePlayerState(rebuildWhen);
  const scroller = useRef<HTMLDivElement>(null);
  const [focused, setFocused] = useState<number | null>(null);

  const active = state.isActiveScreen;
  const items = active ? state.queue : state.tracks;
  const marked = active ? state.currentIndex : state.selectedIndex;
  // The virtualiser's functions read its live state; this view is not memoised around them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: rowSize,
    initialOffset: PLAYLIST_INITIAL_SCROLL,
    overscan: 4,
    rangeExtractor: (range: Range) => withFocusedRow(defaultRangeExtractor(range), focused, range.count),
  });

  useMarkedRowInView(virtualizer, fullyOpen ? marked : null);

  const tap = async (index: number) => {
    if (!active) {
      await cubit.selectTrack(index);
      return;
    }
    await cubit.skipToItem(index);
    await cubit.play();
  };

  return (
        <div ref={scroller} className="player-playlist__scroller">
          <ul aria-label="Playlist" className="player-playlist__list" style={{ height: virtualizer.getTotalSize() }}>
            {virtualizer.getVirtualItems().map(({ index, start, size }) => {
              const item = items[index];
              if (item === undefined) return null;
              return (
                <li
                  key={`${index}:${item.id}`}
                  aria-setsize={items.length}
                  aria-posinset={index + 1}
                  style={{ position: 'absolute', top: 0, left: 0, right: 0, height: size, transform: `translateY(${start}px)` }}
                  onFocus={() => setFocused(index)}
                  onBlur={() => setFocused((current) => (current === index ? null : current))}
                >
                  {/* Inside the row: a list holds only items, and a line between rows is none. */}
                  {index > 0 && <Divider aria-hidden="true" sx={{ mx: 2 }} />}
                  <ListItemButton
                    selected={index === marked}
                    onClick={() => void tap(index)}
                    sx={{ color: 'text.primary', height: PLAYLIST_ROW_HEIGHT }}
                  >
                    <ListItemText
                      primary={playlistRowText(item)}
                      slotProps={{ primary: { noWrap: true, ...contentTextProps(language, playlistRowText(item)), sx: index === marked ? { color: 'primary.main' } : undefined } }}
                    />
                  </ListItemButton>
                </li>
              );
            })}
          </ul>
        </div>
  );
}

/** The rendered rows plus the focused one, in list order. */
function withFocusedRow(indexes: number[], focused: number | null, count: number): number[] {
  if (focused === null || focused >= count || indexes.includes(focused)) return indexes;
  return [...indexes, focused].sort((a, b) => a - b);
}

type PlaylistVirtualizer = ReturnType<typeof useVirtualizer<HTMLDivElement, Element>>;

/**
 * Keeps the marked row in view while the list is open: when the mark moves (the player went on to
 * the next track) the list scrolls just enough to show it; once the list is open it scrolls only to
 * a row below the visible window, so that a list marked at its top still opens scrolled by about
 * one row. The scroll is computed from the row sizes, so nothing is measured from the document.
 */
function useMarkedRowInView(virtualizer: PlaylistVirtualizer, marked: number | null): void {
  const shownMark = useRef<number | null>(null);
  useEffect(() => {
    const previous = shownMark.current;
    shownMark.current = marked;
    if (marked === null || marked < 0 || marked >= virtualizer.options.count || marked === previous) return;
    const height = virtualizer.scrollRect?.height ?? 0;
    const offset = virtualizer.scrollOffset ?? PLAYLIST_INITIAL_SCROLL;
    const top = playlistRowStart(marked);
    const bottom = top + PLAYLIST_ROW_HEIGHT;
    const below = height > 0 && bottom > offset + height;
    const above = top < offset;
    if (below || (above && previous !== null)) virtualizer.scrollToIndex(marked, { align: 'auto' });
  }, [virtualizer, marked]);
}
