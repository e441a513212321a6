import { TOOLBAR_HEIGHT, TOP_INSET } from '@/shell/frames/appBarGeometry';
import { windowSize } from '@/platform/ui/windowSize';
import { GRID_COLUMNS, GRID_SPACING } from './galleryGridStyles';

/**
 * How many tiles the first screen of the grid can show: as many rows of square cells as the
 * space below the frame's app bar is high, read from the window's size without laying anything
 * out. It errs on the side of too many (the banner below the grid is not taken off), so that no
 * tile on screen waits for a second frame.
 */
export function firstScreenTiles(): number {
  const size = windowSize();
  if (size === null || size.width <= 0) return GRID_COLUMNS * 4;
  // A row takes a cell's width (the columns share the width less the spaces between them) and
  // the space below it.
  const rowPitch = (size.width - GRID_SPACING * (GRID_COLUMNS - 1)) / GRID_COLUMNS + GRID_SPACING;
  const gridHeight = Math.max(0, size.height - TOOLBAR_HEIGHT - TOP_INSET);
  return GRID_COLUMNS * Math.max(1, Math.ceil(gridHeight / rowPitch));
}
