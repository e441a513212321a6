import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTheme } from '@mui/material/styles';
import type { DashboardTile, TilePlacement } from '@/config';
import { DashboardTileView } from '@/content/dashboard/tiles/DashboardTileView';
import { layoutDashboardGrid } from './dashboardLayout';
import { RemoveTileListenerContext, type NotificationListener } from './removeTileNotification';
import { useGridViewport } from './useGridViewport';
import { usePreparedDashboard } from './usePreparedDashboard';

/** The list state of one grid: its own copy of the tiles and their placements, index by index. */
export interface TileListState {
  /** The list the state was made from; another list gives a new state. */
  readonly source: readonly DashboardTile[];
  readonly tiles: readonly DashboardTile[];
  readonly placements: readonly TilePlacement[];
}

/** The state a grid starts with for `source`. */
export function createTileListState(source: readonly DashboardTile[]): TileListState {
  const tiles = [...source];
  return { source, tiles, placements: tiles.map((tile) => tile.placement) };
}

/**
 * The state after a removal: the first entry that is `tile` itself (by identity) is gone, when
 * there is one; the tiles are a fresh copy and the placements are rebuilt from them.
 */
export function removeTileFromState(state: TileListState, tile: DashboardTile): TileListState {
  const tiles = [...state.tiles];
  const index = tiles.indexOf(tile);
  if (index >= 0) tiles.splice(index, 1);
  return { source: state.source, tiles, placements: tiles.map((each) => each.placement) };
}

/** Keys of the items: the tile's view key, with the occurrence number for a tile listed twice. */
function itemKeys(tiles: readonly DashboardTile[]): string[] {
  const seen = new Map<DashboardTile, number>();
  return tiles.map((tile) => {
    const occurrence = seen.get(tile) ?? 0;
    seen.set(tile, occurrence + 1);
    return occurrence === 0 ? tile.key : `${tile.key}#${occurrence}`;
  });
}

// Views of the tiles are not rebuilt by scrolling: an item renders again only with its tile.
const GridItem = memo(function GridItem({ tile }: { tile: DashboardTile }) {
  return <DashboardTileView tile={tile} />;
});

/** How far beyond the visible band items are mounted ahead of time, in logical pixels. */
const OVERSCAN = 360;

export interface DashboardTileListProps {
  readonly columnCount: number;
  readonly tiles: readonly DashboardTile[];
}

/**
 * The staggered grid of a dashboard. It keeps its own list of tiles (so a removal touches this
 * grid only), handles the `RemoveTileNotification`s of the tiles below it, lays the tiles out in
 * square cells and mounts each item once it comes near the screen, keeping it mounted after (a
 * native ad keeps its ad when scrolled away).
 */
export function DashboardTileList({ columnCount, tiles }: DashboardTileListProps) {
  const [state, setState] = useState(() => createTileListState(tiles));
  let current = state;
  if (state.source !== tiles) {
    current = createTileListState(tiles);
    setState(current);
  }

  const onRemove = useCallback<NotificationListener>((notification) => {
    setState((previous) => removeTileFromState(previous, notification.tile));
    return true;
  }, []);

  usePreparedDashboard(current.tiles);

  const ref = useRef<HTMLDivElement>(null);
  const viewport = useGridViewport(ref);
  const rightToLeft = useTheme().direction === 'rtl';
  const layout = useMemo(
    () => layoutDashboardGrid(current.placements, { width: viewport.width, columnCount, rightToLeft }),
    [current.placements, viewport.width, columnCount, rightToLeft],
  );
  const keys = useMemo(() => itemKeys(current.tiles), [current.tiles]);

  // Items once mounted stay mounted for the life of this grid.
  const [mounted, setMounted] = useState<ReadonlySet<string>>(() => new Set());
  if (viewport.width > 0) {
    // An estimated band mounts just the first screen: the items ahead of it wait for the
    // measurement, so the commit that opens the screen stays small.
    const overscan = viewport.measured ? OVERSCAN : 0;
    const from = viewport.from - overscan;
    const to = viewport.to + overscan;
    let grown: Set<string> | null = null;
    for (let i = 0; i < layout.length; i += 1) {
      if (!mounted.has(keys[i]) && layout.intersects(i, from, to)) (grown ??= new Set(mounted)).add(keys[i]);
    }
    if (grown !== null) setMounted(grown);
  }

  const items = [];
  for (let i = 0; i < current.tiles.length; i += 1) {
    if (!mounted.has(keys[i])) continue;
    const tile = current.tiles[i];
    items.push(
      <div
        key={keys[i]}
        data-tile-index={i}
        data-tile-kind={tile.tileKind}
        style={{
          position: 'absolute',
          left: layout.lefts[i],
          top: layout.tops[i],
          width: layout.widths[i],
          height: layout.heights[i],
          contain: 'layout paint',
        }}
      >
        <GridItem tile={tile} />
      </div>,
    );
  }

  return (
    <RemoveTileListenerContext.Provider value={onRemove}>
      <div ref={ref} data-dashboard-grid="" style={{ position: 'relative', width: '100%', height: layout.extent }}>
        {items}
      </div>
    </RemoveTileListenerContext.Provider>
  );
}
