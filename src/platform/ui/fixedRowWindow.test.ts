/*
 * Checks the row window arithmetic as a table of cases, each overriding a few fields of a shared
 * base of 1000 rows, 100 px high, in a 650 px viewport.
 */
import { describe, expect, it } from 'vitest';
import { rowWindowOf, type RowWindowInput } from './fixedRowWindow';

const base: RowWindowInput = { count: 1000, rowHeight: 100, scrollTop: 0, viewportHeight: 650, listTop: 0, overscan: 0 };

describe('rowWindowOf', () => {
  it.each<[string, Partial<RowWindowInput>, { start: number; end: number }]>([
    ['the rows of a list at the top, a partly shown row included', {}, { start: 0, end: 7 }],
    ['fewer rows when a header above the list takes part of the viewport', { listTop: 250 }, { start: 0, end: 4 }],
    ['the rows under a scroll past the header, the partly hidden first row included', { listTop: 250, scrollTop: 5_420 }, { start: 51, end: 59 }],
    ['overscan on both sides, cut at the list start', { scrollTop: 200, overscan: 4 }, { start: 0, end: 13 }],
    ['overscan cut at the list end when scrolled to the bottom', { count: 20, scrollTop: 1_350, overscan: 4 }, { start: 9, end: 20 }],
    ['no rows for an empty list', { count: 0 }, { start: 0, end: 0 }],
    ['no rows for a list further below the viewport than the overscan', { listTop: 900, overscan: 2 }, { start: 0, end: 0 }],
    ['the first rows for a list just below the viewport, within the overscan', { listTop: 700, overscan: 2 }, { start: 0, end: 2 }],
  ])('gives %s', (_, input, expected) => {
    // For the scroll of 5420 with the list at 250, the list is 5170 past the top: 51.7 rounds down
    // to start 51, and (5170 + 650) / 100 = 58.2 rounds up to end 59, which is exclusive.
    expect(rowWindowOf({ ...base, ...input })).toEqual(expected);
  });
});
