import type { ReactNode, RefObject, UIEvent } from 'react';
import Box from '@mui/material/Box';
import { RefreshIndicator } from './RefreshIndicator';

/** Space between rows and between columns of the grid. */
export const GRID_SPACING = 4;
export const GRID_COLUMNS = 2;

export interface PictureGridProps {
  /** The pull-to-refresh action; the indicator spins until its promise settles. */
  readonly onRefresh: () => Promise<void>;
  /** The grid's scroll view (the page's scroll controller). */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  readonly count: number;
  readonly itemBuilder: (index: number) => ReactNode;
}

/**
 * The gallery's grid: two columns of square cells with 4 px between rows and columns, filling
 * the height available, scrolled by its own view under a pull-to-refresh indicator.
 */
export function PictureGrid({ onRefresh, scrollRef, onScroll, count, itemBuilder }: PictureGridProps) {
  const cells: ReactNode[] = [];
  for (let index = 0; index < count; index += 1) {
    cells.push(
      <Box key={index} role="listitem" data-picture-cell={index} sx={{ aspectRatio: '1 / 1', minWidth: 0, position: 'relative' }}>
        {itemBuilder(index)}
      </Box>,
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <RefreshIndicator onRefresh={onRefresh} scrollRef={scrollRef}>
          <Box
            ref={scrollRef}
            onScroll={onScroll}
            data-picture-grid
            sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', WebkitOverflowScrolling: 'touch' }}
          >
            <Box
              role="list"
              sx={{
                display: 'grid',
                gridTemplateColumns: `repeat(${GRID_COLUMNS}, minmax(0, 1fr))`,
                rowGap: `${GRID_SPACING}px`,
                columnGap: `${GRID_SPACING}px`,
              }}
            >
              {cells}
            </Box>
          </Box>
        </RefreshIndicator>
      </Box>
    </Box>
  );
}
