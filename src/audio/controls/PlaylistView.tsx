import { Fragment, useLayoutEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import type { MediaItem } from '@/platform/mediaSession/mediaItem';
import type { StateCondition } from '@/platform/state';
import { Curves, useAnimationValue, type AnimationController } from '@/platform/ui/animation';
import type { AudioPlayerState } from '@/audio/player/audioPlayerState';
import { usePlayerState } from './playerHooks';

/** How far down a long list opens (about one row). */
export const PLAYLIST_INITIAL_SCROLL = 56;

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
 */
export function PlaylistView({ playlistRevealController }: PlaylistViewProps) {
  const [cubit, state] = usePlayerState(rebuildWhen);
  const reveal = Curves.fastOutSlowIn(useAnimationValue(playlistRevealController));
  const list = useRef<HTMLUListElement>(null);
  useLayoutEffect(() => {
    if (list.current !== null) list.current.scrollTop = PLAYLIST_INITIAL_SCROLL;
  }, []);

  const active = state.isActiveScreen;
  const items = active ? state.queue : state.tracks;
  const marked = active ? state.currentIndex : state.selectedIndex;
  const tap = async (index: number) => {
    if (!active) {
      await cubit.selectTrack(index);
      return;
    }
    await cubit.skipToItem(index);
    await cubit.play();
  };

  return (
    <Box
      sx={{ height: '100%', overflow: 'hidden' }}
      style={{ visibility: reveal === 0 ? 'hidden' : undefined }}
      data-testid="playlist"
    >
      <Paper
        square
        elevation={0}
        sx={{ overflow: 'hidden', bgcolor: 'background.default' }}
        style={{ height: `${reveal * reveal * 100}%` }}
      >
        <List ref={list} aria-label="Playlist" sx={{ height: '100%', overflowY: 'auto', py: 0 }}>
          {items.map((item, index) => (
            <Fragment key={`${index}:${item.id}`}>
              <li>
                {/* Inside the row: a list holds only items, and a line between rows is none. */}
                {index > 0 && <Divider aria-hidden="true" sx={{ mx: 2 }} />}
                <ListItemButton selected={index === marked} onClick={() => void tap(index)} sx={{ color: 'text.primary' }}>
                  <ListItemText
                    primary={playlistRowText(item)}
                    slotProps={{ primary: { noWrap: true, sx: index === marked ? { color: 'primary.main' } : undefined } }}
                  />
                </ListItemButton>
              </li>
            </Fragment>
          ))}
        </List>
      </Paper>
    </Box>
  );
}
