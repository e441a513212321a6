import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/**
 * A phone held sideways: too short for the player's column of artwork, title, seek bar, controls
 * and bottom row under the app bar and above the banner.
 */
export const SHORT_LANDSCAPE = '@media (orientation: landscape) and (max-height: 599.95px)';

export interface PlayerLayoutProps {
  /** The picture area (artwork, and the playlist over it); it takes the free space. */
  readonly media: ReactNode;
  readonly title: ReactNode;
  readonly seekBar: ReactNode;
  readonly controls: ReactNode;
  readonly bottomRow: ReactNode;
  /** The fixed gaps of the column: before the title, after it, after the seek bar, after the controls. */
  readonly gaps: readonly [number, number, number, number];
}

const gap = (height: number, landscape: number) => <Box sx={{ height, flexShrink: 0, [SHORT_LANDSCAPE]: { height: landscape } }} />;

/**
 * The player screens' layout. Upright: one column, the picture area on top taking the free space,
 * then the title, seek bar, controls and bottom row with their gaps. Held sideways on a phone the
 * column does not fit between the app bar and the banner, so the picture area moves to the left
 * half and the rest stands beside it with small gaps, every control inside the screen.
 */
export function PlayerLayout({ media, title, seekBar, controls, bottomRow, gaps }: PlayerLayoutProps) {
  return (
    <Box sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column', [SHORT_LANDSCAPE]: { flexDirection: 'row' } }}>
      <Box
        sx={{
          flex: '1 1 auto',
          minHeight: 0,
          minWidth: 0,
          position: 'relative',
          overflow: 'hidden',
          [SHORT_LANDSCAPE]: { flex: '1 1 0', height: '100%' },
        }}
      >
        {media}
      </Box>
      <Box
        sx={{
          display: 'contents',
          // Should a large text size still not fit, the column scrolls rather than cut controls off.
          [SHORT_LANDSCAPE]: { display: 'flex', flexDirection: 'column', justifyContent: 'safe center', flex: '1.4 1 0', minWidth: 0, minHeight: 0, overflowY: 'auto' },
        }}
      >
        {gap(gaps[0], 0)}
        {title}
        {gap(gaps[1], 4)}
        {seekBar}
        {gap(gaps[2], 0)}
        {controls}
        {gap(gaps[3], 2)}
        {bottomRow}
      </Box>
    </Box>
  );
}
