/** What the grid needs of one tile: columns spanned and rows spanned (rows may be fractional). */
export interface GridPlacement {
  readonly columns: number;
  readonly rows: number;
}

export interface DashboardGridOptions {
  /** The width of the grid in logical pixels. */
  readonly width: number;
  readonly columnCount: number;
  /** Space between columns (0 on every dashboard). */
  readonly columnSpacing?: number;
  /** Space between rows (0 on every dashboard). */
  readonly rowSpacing?: number;
  /** Mirrors the columns: column 0 is the rightmost. */
  readonly rightToLeft?: boolean;
}

/** One placed item: its box inside the grid, in logical pixels from the grid's top-left corner. */
export interface GridRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The geometry of a laid-out grid. Boxes are stored column-wise in typed arrays so that laying
 * out many thousands of tiles allocates four arrays, not one object per tile.
 */
export class DashboardGridLayout {
  constructor(
    readonly cellWidth: number,
    readonly lefts: Float64Array,
    readonly tops: Float64Array,
    readonly widths: Float64Array,
    readonly heights: Float64Array,
    /** The height of the whole grid: the bottom of its lowest column. */
    readonly extent: number,
  ) {}

  get length(): number {
    return this.tops.length;
  }

  rect(index: number): GridRect {
    return { left: this.lefts[index], top: this.tops[index], width: this.widths[index], height: this.heights[index] };
  }

  /** Whether item `index` overlaps the vertical band [from, to). */
  intersects(index: number, from: number, to: number): boolean {
    const top = this.tops[index];
    return top < to && top + this.heights[index] >= from;
  }
}

/** Column tops closer than this count as level. */
const TOLERANCE = 0.0001;

/**
 * The first run of level columns that can take `span` columns, found on a working copy of the
 * column tops: the highest (lowest-valued) top, leftmost on a tie, extended over the following
 * columns at the same level; a run too narrow is raised to the next higher top and the search
 * repeats. Writes the start column into `out[0]` and the top into `out[1]`.
 */
function findSlot(span: number, tops: Float64Array, work: Float64Array, out: Float64Array): void {
  const count = tops.length;
  work.set(tops);
  for (;;) {
    let start = 0;
    let min = work[0];
    for (let c = 1; c < count; c += 1) {
      if (work[c] < min - TOLERANCE) {
        min = work[c];
        start = c;
      }
    }
    let end = start + 1;
    while (end < count && Math.abs(work[end] - min) < TOLERANCE) end += 1;
    if (end - start >= span) {
      out[0] = start;
      out[1] = min;
      return;
    }
    let next = Infinity;
    for (let c = 0; c < count; c += 1) {
      if (work[c] > min + TOLERANCE && work[c] < next) next = work[c];
    }
    // Only possible with a span wider than the grid, which the caller clamps away.
    if (next === Infinity) {
      out[0] = start;
      out[1] = min;
      return;
    }
    for (let c = start; c < end; c += 1) work[c] = next;
  }
}

/**
 * Lays tiles out in a staggered grid of square cells. The cell width is the grid's width less the
 * column spacing, shared by the columns; a tile spans its columns clamped to 0 .. column count and
 * is `rows` cells high. Tiles are placed in list order, each at the highest free position (see
 * `findSlot`); in a right-to-left layout the columns are mirrored.
 */
export function layoutDashboardGrid(placements: readonly GridPlacement[], options: DashboardGridOptions): DashboardGridLayout {
  const columnCount = Math.max(0, Math.floor(options.columnCount));
  const columnSpacing = options.columnSpacing ?? 0;
  const rowSpacing = options.rowSpacing ?? 0;
  const n = placements.length;
  const lefts = new Float64Array(n);
  const tops = new Float64Array(n);
  const widths = new Float64Array(n);
  const heights = new Float64Array(n);
  if (columnCount === 0 || n === 0) return new DashboardGridLayout(0, lefts, tops, widths, heights, 0);

  const width = Math.max(0, options.width);
  const cellWidth = Math.max(0, (width - columnSpacing * (columnCount - 1)) / columnCount);
  const stride = cellWidth + columnSpacing;
  const columnTops = new Float64Array(columnCount);
  const work = new Float64Array(columnCount);
  const slot = new Float64Array(2);

  for (let i = 0; i < n; i += 1) {
    const placement = placements[i];
    const span = Math.min(columnCount, Math.max(0, Math.floor(placement.columns)));
    const tileWidth = Math.max(0, cellWidth * span + columnSpacing * (span - 1));
    const tileHeight = Math.max(0, placement.rows * cellWidth + rowSpacing * (placement.rows - 1));
    findSlot(span, columnTops, work, slot);
    const start = slot[0];
    const top = slot[1];
    const left = start * stride;
    lefts[i] = options.rightToLeft === true ? width - left - tileWidth : left;
    tops[i] = top;
    widths[i] = tileWidth;
    heights[i] = tileHeight;
    const bottom = top + tileHeight + rowSpacing;
    for (let c = start; c < start + span; c += 1) columnTops[c] = bottom;
  }

  let extent = 0;
  for (let c = 0; c < columnCount; c += 1) if (columnTops[c] > extent) extent = columnTops[c];
  return new DashboardGridLayout(cellWidth, lefts, tops, widths, heights, Math.max(0, extent - rowSpacing));
}
