import { startTransition, useEffect, useMemo, useState, type CSSProperties, type ReactNode, type RefObject, type UIEvent } from 'react';
import { useTheme } from '@mui/material/styles';
import { afterNextPaint } from '@/platform/ui/afterNextPaint';
import { firstScreenTiles } from './firstScreen';
import { GALLERY_GRID } from './galleryGridStyles';
import { RefreshIndicator } from './RefreshIndicator';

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
 * the height available, scrolled by its own view under a pull-to-refresh indicator. Its first
 * frame holds the tiles of the first screen only, so that the grid shows without building,
 * styling and laying out the tiles below it; those follow, in order, once that frame is drawn.
 */
export function PictureGrid({ onRefresh, scrollRef, onScroll, count, itemBuilder }: PictureGridProps) {
  const accent = useTheme().palette.primary.main;
  const style = useMemo(() => ({ '--picture-grid-accent': accent }) as CSSProperties, [accent]);
  const [firstScreen] = useState(firstScreenTiles);
  const [allShown, setAllShown] = useState(false);
  const shown = allShown ? count : Math.min(count, firstScreen);
  const holdsBack = shown < count;
  useEffect(() => {
    if (!holdsBack) return;
    return afterNextPaint(() => startTransition(() => setAllShown(true)));
  }, [holdsBack]);
  const cells: ReactNode[] = [];
  for (let index = 0; index < shown; index += 1) {
    cells.push(
      <div key={index} role="listitem" data-picture-cell={index} className={GALLERY_GRID.cell}>
        {itemBuilder(index)}
      </div>,
    );
  }
  return (
    <div className={GALLERY_GRID.column} style={style}>
      <div className={GALLERY_GRID.fill}>
        <RefreshIndicator onRefresh={onRefresh} scrollRef={scrollRef}>
          <div ref={scrollRef} onScroll={onScroll} data-picture-grid className={GALLERY_GRID.scroller}>
            <div role="list" className={GALLERY_GRID.list}>
              {cells}
            </div>
          </div>
        </RefreshIndicator>
      </div>
    </div>
  );
}
