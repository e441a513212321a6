import GlobalStyles from '@mui/material/GlobalStyles';
import type { Theme } from '@mui/material/styles';
import type { CSSObject } from '@emotion/react';

/** Space between rows and between columns of the grid. */
export const GRID_SPACING = 4;
export const GRID_COLUMNS = 2;
/** Diameter and stroke width of a tile's loading ring. */
export const RING_SIZE = 40;
export const RING_STROKE = 4;

/** The class names of the grid's parts, styled once for the whole grid by `GalleryGridStyles`. */
export const GALLERY_GRID = {
  column: 'picture-grid-column',
  fill: 'picture-grid-fill',
  scroller: 'picture-grid-scroller',
  list: 'picture-grid-list',
  cell: 'picture-grid-cell',
  tile: 'picture-tile',
  hero: 'picture-tile-hero',
  image: 'picture-tile-image',
  overlay: 'picture-tile-overlay',
  ring: 'picture-tile-ring',
} as const;

const c = (name: string) => `.${name}`;

function gridStyles(theme: Theme): CSSObject {
  return {
    [c(GALLERY_GRID.column)]: { display: 'flex', flexDirection: 'column', height: '100%' },
    [c(GALLERY_GRID.fill)]: { flex: 1, minHeight: 0 },
    [c(GALLERY_GRID.scroller)]: { height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', WebkitOverflowScrolling: 'touch' },
    [c(GALLERY_GRID.list)]: {
      display: 'grid',
      gridTemplateColumns: `repeat(${GRID_COLUMNS}, minmax(0, 1fr))`,
      rowGap: `${GRID_SPACING}px`,
      columnGap: `${GRID_SPACING}px`,
    },
    // Square cells whose size is known before any picture arrives: nothing moves as they load.
    [c(GALLERY_GRID.cell)]: { aspectRatio: '1 / 1', minWidth: 0, position: 'relative' },
    [c(GALLERY_GRID.tile)]: {
      position: 'absolute',
      inset: 0,
      display: 'block',
      overflow: 'hidden',
      margin: 0,
      padding: 0,
      border: 0,
      borderRadius: 0,
      background: 'none',
      color: 'inherit',
      font: 'inherit',
      cursor: 'pointer',
      outline: 'none',
      WebkitTapHighlightColor: 'transparent',
      // The tap feedback: a light veil over the picture while it is pressed.
      '&::after': { content: '""', position: 'absolute', inset: 0, background: 'currentColor', opacity: 0, pointerEvents: 'none', transition: 'opacity 150ms' },
      '&:active::after': { opacity: 0.16 },
      '&:focus-visible::after': { opacity: 0.24 },
    },
    [c(GALLERY_GRID.hero)]: { position: 'absolute', inset: 0, display: 'block' },
    [c(GALLERY_GRID.image)]: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
    [c(GALLERY_GRID.overlay)]: { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' },
    // The ring turns by a transform only, which the compositor animates: a grid of rings waiting
    // for their pictures costs the page no work per frame.
    [c(GALLERY_GRID.ring)]: {
      display: 'block',
      width: RING_SIZE,
      height: RING_SIZE,
      color: theme.palette.primary.main,
      animation: 'picture-tile-ring-turn 1.4s linear infinite',
      willChange: 'transform',
    },
    '@keyframes picture-tile-ring-turn': { from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } },
    '@media (prefers-reduced-motion: reduce)': { [c(GALLERY_GRID.ring)]: { animationDuration: '4s' } },
  };
}

/**
 * The look of the whole grid, inserted once with the grid: the cells and tiles are plain elements
 * with these class names, so drawing a tile computes and inserts no styles.
 */
export function GalleryGridStyles() {
  return <GlobalStyles styles={gridStyles} />;
}
