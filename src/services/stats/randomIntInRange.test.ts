/*
 * Pins the drawn number at both ends of a range by passing a fixed draw, then checks the refused
 * bounds and the default generator.
 */
import { describe, expect, it } from 'vitest';
import { randomIntInRange } from './randomIntInRange';

describe('randomIntInRange', () => {
  // For 3 to 7 the draw is scaled by 5: 0.5 gives 3 + floor(2.5) = 5, and 0.9999999 gives 3 + 4 =
  // 7.
  it.each([
    { min: 3, max: 7, draw: 0, expected: 3 },
    { min: 3, max: 7, draw: 0.9999999, expected: 7 },
    { min: 3, max: 7, draw: 0.5, expected: 5 },
    { min: 4, max: 4, draw: 0.9999999, expected: 4 },
    { min: -2, max: 2, draw: 0, expected: -2 },
  ])('draws both ends included: $min..$max at $draw gives $expected', ({ min, max, draw, expected }) => {
    expect(randomIntInRange(min, max, () => draw)).toBe(expected);
  });

  it('fails on an empty range and on bounds that are not integers', () => {
    expect(() => randomIntInRange(5, 3)).toThrow(RangeError);
    expect(() => randomIntInRange(1.5, 3)).toThrow(TypeError);
  });

  it('stays inside the range with the default generator', () => {
    const draws = Array.from({ length: 200 }, () => randomIntInRange(1, 3));
    expect(new Set(draws)).toEqual(new Set([1, 2, 3]));
  });
});
