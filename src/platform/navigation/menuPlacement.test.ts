/*
 * Checks the clamping and the choice of side with exact corner positions, all for a 400 by 800
 * viewport. No case passes a margin, so the default of 8 applies.
 */
import { describe, expect, it } from 'vitest';
import { placePopupMenu } from './menuPlacement';

const viewport = { width: 400, height: 800 };
const menuSize = { width: 200, height: 150 };

describe('placePopupMenu', () => {
  // In the second row the anchor's centre is 368, past the middle at 200, so left is 392 - 200 =
  // 192.
  it.each([
    {
      what: 'a button on the left opens rightwards from its left edge, moved by the offset',
      anchor: { left: 8, top: 100, right: 56, bottom: 148 },
      offset: { dx: 0, dy: 50 },
      expected: { left: 8, top: 150 },
    },
    {
      what: 'a button on the right opens leftwards from its right edge',
      anchor: { left: 344, top: 4, right: 392, bottom: 52 },
      offset: { dx: 0, dy: 50 },
      expected: { left: 192, top: 54 },
    },
    {
      what: 'a button at the bottom is pushed up to stay inside the viewport',
      anchor: { left: 8, top: 760, right: 56, bottom: 800 },
      offset: { dx: 0, dy: 50 },
      expected: { left: 8, top: 800 - 8 - 150 },
    },
    {
      what: 'an offset past the right edge is pulled back inside',
      anchor: { left: 100, top: 0, right: 148, bottom: 48 },
      offset: { dx: 300, dy: -20 },
      expected: { left: 400 - 8 - 200, top: 8 },
    },
  ])('$what', ({ anchor, offset, expected }) => {
    expect(placePopupMenu({ anchor, offset, menuSize, viewport })).toEqual(expected);
  });

  // The upper bounds turn negative here (400 - 8 - 500 = -108 across), below the margin. The clamp
  // applies its minimum last, so 8 wins on both axes.
  it('starts a menu larger than the viewport at the margin', () => {
    const anchor = { left: 300, top: 300, right: 340, bottom: 340 };
    const placed = placePopupMenu({ anchor, offset: { dx: 0, dy: 0 }, menuSize: { width: 500, height: 900 }, viewport });
    expect(placed).toEqual({ left: 8, top: 8 });
  });
});
