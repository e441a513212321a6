/*
 * Checks where the staggered grid places tiles by comparing computed boxes with boxes worked out
 * by hand. Short builders make the placements and the expected boxes, and a helper runs the layout
 * and turns its typed arrays back into one box per tile, in list order. The first group stays on a
 * grid of 2 columns, the second passes its own widths, column counts and spacing. The layout
 * depends on its arguments alone, so the cases share no state and need no order.
 */
import { describe, expect, it } from 'vitest';
import { layoutDashboardGrid, type GridPlacement, type GridRect } from './dashboardLayout';

const p = (columns: number, rows: number): GridPlacement => ({ columns, rows });
const r = (left: number, top: number, width: number, height: number): GridRect => ({ left, top, width, height });

/**
 * The defaults give a cell of 360 / 2 = 180, the unit behind the expected numbers of the first
 * group.
 */
function rects(placements: GridPlacement[], width = 360, columnCount = 2, rightToLeft = false): GridRect[] {
  const layout = layoutDashboardGrid(placements, { width, columnCount, rightToLeft });
  return Array.from({ length: layout.length }, (_, i) => layout.rect(i));
}

describe('layoutDashboardGrid on a 360 wide grid of 2 columns', () => {
  // Only the columns are clamped to the grid, not the rows: a 5 by 5 tile becomes 2 columns wide
  // (360) but stays 5 × 180 = 900 high.
  it.each([
    { name: 'a 1-by-1 button is a 180 square cell', tiles: [p(1, 1)], expected: [r(0, 0, 180, 180)] },
    { name: 'a 2-by-1 link card is 360 by 180', tiles: [p(2, 1)], expected: [r(0, 0, 360, 180)] },
    { name: 'a native-ad card of 4 by 2 is clamped to 360 by 360', tiles: [p(4, 2)], expected: [r(0, 0, 360, 360)] },
    { name: 'the home button of 5 by 5 is 360 wide and 900 high', tiles: [p(5, 5)], expected: [r(0, 0, 360, 900)] },
    { name: 'rows may be fractional', tiles: [p(2, 0.5), p(1, 1)], expected: [r(0, 0, 360, 90), r(0, 90, 180, 180)] },
    {
      name: 'two 1-column tiles sit side by side and a wide tile goes below both',
      tiles: [p(1, 1), p(1, 1), p(2, 1)],
      expected: [r(0, 0, 180, 180), r(180, 0, 180, 180), r(0, 180, 360, 180)],
    },
    {
      name: 'a 1-column tile goes into the column whose bottom is higher',
      tiles: [p(1, 2), p(1, 1), p(1, 1), p(1, 1)],
      expected: [r(0, 0, 180, 360), r(180, 0, 180, 180), r(180, 180, 180, 180), r(0, 360, 180, 180)],
    },
    {
      name: 'a wide tile starts below the lower of the two column bottoms',
      tiles: [p(1, 2), p(1, 1), p(2, 1), p(1, 1)],
      expected: [r(0, 0, 180, 360), r(180, 0, 180, 180), r(0, 360, 360, 180), r(0, 540, 180, 180)],
    },
    {
      name: 'the main dashboard: card, six buttons two per row, native card, two link cards',
      tiles: [p(3, 1), p(1, 1), p(1, 1), p(1, 1), p(1, 1), p(1, 1), p(1, 1), p(4, 2), p(2, 1), p(2, 1)],
      expected: [
        r(0, 0, 360, 180),
        r(0, 180, 180, 180),
        r(180, 180, 180, 180),
        r(0, 360, 180, 180),
        r(180, 360, 180, 180),
        r(0, 540, 180, 180),
        r(180, 540, 180, 180),
        r(0, 720, 360, 360),
        r(0, 1080, 360, 180),
        r(0, 1260, 360, 180),
      ],
    },
  ])('$name', ({ tiles, expected }) => {
    expect(rects(tiles)).toEqual(expected);
  });

  it('treats column tops closer than 0.0001 as level, so the leftmost column wins', () => {
    // The right column ends 0.00005 higher than the left one: still a tie.
    const tiles = [p(1, 1.0000003), p(1, 1), p(1, 1)];
    const [, , third] = rects(tiles, 360);
    // The left column ends at 1.0000003 × 180 = 180.000054, and 180 is not lower than that by more
    // than 0.0001, so column 0 stays the choice. The top would be 180.000054 rather than a round
    // 180, which is why `left` alone is compared.
    expect(third.left).toBe(0);
    // A real difference is not a tie.
    const [, , fourth] = rects([p(1, 1.01), p(1, 1), p(1, 1)]);
    // The left column now ends at 181.8, clearly below the right one at 180.
    expect(fourth.left).toBe(180);
  });

  it('mirrors the columns in a right-to-left layout', () => {
    // Only `left` is mirrored, as width − left − tile width: column 0 gives 360 − 0 − 180 = 180.
    // The choice of column is unchanged, so ties go to the rightmost column here.
    expect(rects([p(1, 1), p(1, 2), p(1, 1), p(2, 1)], 360, 2, true)).toEqual([
      r(180, 0, 180, 180),
      r(0, 0, 180, 360),
      r(180, 180, 180, 180),
      r(0, 360, 360, 180),
    ]);
  });

  it('moves the later tiles up into the freed space when a tile is taken out', () => {
    const before = [p(1, 1), p(2, 1), p(1, 1), p(1, 1)];
    // The wide tile sets both column bottoms to 360, so the gap beside the first tile is lost to
    // the tiles after it.
    expect(rects(before).map((rect) => rect.top)).toEqual([0, 180, 360, 360]);
    const afterRemovingTheWideTile = [before[0], before[2], before[3]];
    expect(rects(afterRemovingTheWideTile)).toEqual([r(0, 0, 180, 180), r(180, 0, 180, 180), r(0, 180, 180, 180)]);
  });

  it('reports the grid height as the bottom of its lowest column', () => {
    expect(layoutDashboardGrid([p(1, 2), p(1, 1)], { width: 360, columnCount: 2 }).extent).toBe(360);
    // An empty list returns early, with a cell width of 0 as well.
    expect(layoutDashboardGrid([], { width: 360, columnCount: 2 }).extent).toBe(0);
  });
});

describe('layoutDashboardGrid with other settings', () => {
  it('keeps square cells with spacing between columns and rows', () => {
    const layout = layoutDashboardGrid([p(1, 1), p(1, 1), p(2, 2)], { width: 310, columnCount: 3, columnSpacing: 5, rowSpacing: 10 });
    // cell = (310 − 2 × 5) / 3 = 100; a 2-column tile is 2 × 100 + 5 wide and 2 × 100 + 10 high.
    expect(layout.cellWidth).toBe(100);
    expect([layout.rect(0), layout.rect(1), layout.rect(2)]).toEqual([r(0, 0, 100, 100), r(105, 0, 100, 100), r(0, 110, 205, 210)]);
    // The last tile's column bottom is 110 + 210 + 10 = 330; the row spacing after it is taken off
    // again.
    expect(layout.extent).toBe(320);
  });

  it('raises a run of level columns that is too narrow and keeps looking', () => {
    // Tops after the first three tiles: [100, 200, 100]; a 2-column tile fits nowhere at 100, so
    // the search raises the lone columns and finds columns 0 and 1 level at 200.
    const layout = layoutDashboardGrid([p(1, 1), p(1, 2), p(1, 1), p(2, 1)], { width: 300, columnCount: 3 });
    // Raising happens on a working copy, so column 2 keeps its real top of 100 while columns 0 and
    // 1 move on to 300.
    expect(layout.rect(3)).toEqual(r(0, 200, 200, 100));
    // The gap left in column 2 is still free for a later 1-column tile.
    expect(layoutDashboardGrid([p(1, 1), p(1, 2), p(1, 1), p(2, 1), p(1, 1)], { width: 300, columnCount: 3 }).rect(4)).toEqual(r(200, 100, 100, 100));
  });
});
