import './pictureGrid.css';

/** Space between rows and between columns of the grid (as in pictureGrid.css). */
export const GRID_SPACING = 4;
export const GRID_COLUMNS = 2;

/** The class names of the grid's parts, styled once by pictureGrid.css. */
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
  refresh: 'picture-grid-refresh',
  centred: 'picture-grid-centred',
} as const;
