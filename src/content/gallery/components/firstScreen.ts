import { windowSize } from '@/platform/ui/windowSize';
import { GRID_COLUMNS } from './galleryGridStyles';

/**
 * How many tiles the first screen of the grid can show: as many rows of square cells as the
 * window is high, read from the window's size without laying anything out. It errs on the side
 * of too many (the app bar above the grid is not taken off).
 */
export function firstScreenTiles(): number {
  const size = windowSize();
  if (size === null || size.width <= 0) return GRID_COLUMNS * 4;
  return GRID_COLUMNS * Math.ceil(size.height / (size.width / GRID_COLUMNS));
}
