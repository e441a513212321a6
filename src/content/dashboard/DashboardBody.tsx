import type { ReactNode, UIEvent } from 'react';
import type { DashboardTile } from '@/config';
import { DashboardTileList } from './grid/DashboardTileList';

export interface DashboardBodyProps {
  /** The resolved tile list of the dashboard (`resolveDashboardTiles`). */
  readonly tiles: readonly DashboardTile[];
  /** `DashboardConfig.columnCount`. */
  readonly columnCount: number;
  /**
   * "self" (default): the body is its own vertical scroll view, filling its parent's height.
   * "parent": the body is as tall as its grid and an enclosing scroll view (a frame's) scrolls it.
   */
  readonly scroll?: 'self' | 'parent';
  /**
   * Shown above the grid, inside the body's scroll view, so it scrolls away with the tiles
   * (neither pinned nor floating): the place of a dashboard header that the grid starts below.
   */
  readonly header?: ReactNode;
  /** Told the scroll offset of the body's own scroll view on every scroll ("self" only). */
  readonly onScrollOffset?: (offset: number) => void;
}

/**
 * The body of a dashboard screen: a vertical scroll view keyed "dashboard" holding what starts
 * the content below the frame's header, then the dashboard's tile grid.
 */
export function DashboardBody({ tiles, columnCount, scroll = 'self', header, onScrollOffset }: DashboardBodyProps) {
  const onScroll = onScrollOffset === undefined ? undefined : (event: UIEvent<HTMLElement>) => onScrollOffset(event.currentTarget.scrollTop);
  return (
    <div
      data-scroll-key="dashboard"
      onScroll={scroll === 'self' ? onScroll : undefined}
      style={
        scroll === 'self'
          ? { height: '100%', overflowX: 'hidden', overflowY: 'auto', overscrollBehaviorY: 'contain', WebkitOverflowScrolling: 'touch' }
          : { overflow: 'hidden' }
      }
    >
      {header}
      <DashboardTileList columnCount={columnCount} tiles={tiles} />
    </div>
  );
}
