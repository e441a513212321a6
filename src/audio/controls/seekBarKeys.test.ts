/*
 * Checks the arithmetic behind the seek bar's keyboard moves and its spoken times, as plain
 * functions with no slider rendered.
 */
import { describe, expect, it } from 'vitest';
import { seekBarValueText, seekKeyTarget, spokenDuration } from './seekBarKeys';

describe('seekKeyTarget', () => {
  it.each([
    ['ArrowRight', 10_000, 15_000],
    ['ArrowUp', 10_000, 15_000],
    ['ArrowLeft', 10_000, 5_000],
    ['ArrowDown', 10_000, 5_000],
    ['PageUp', 10_000, 40_000],
    ['PageDown', 40_000, 10_000],
    ['Home', 40_000, 0],
    ['End', 10_000, 90_000],
    // Kept inside the track near either end.
    ['ArrowLeft', 3_000, 0],
    ['PageDown', 20_000, 0],
    ['ArrowRight', 88_000, 90_000],
    ['PageUp', 70_000, 90_000],
  ])('%s from %i ms goes to %i ms', (key, from, to) => {
    // The fixed 90,000 ms length is the upper bound: 88,000 + 5,000 comes back as 90,000, while
    // 3,000 - 5,000 comes back as 0.
    expect(seekKeyTarget(key, from, 90_000)).toBe(to);
  });

  it('leaves other keys to the slider', () => {
    // Null marks a key that is not handled; 0 could not, because it is the real target of Home.
    expect(seekKeyTarget('Enter', 10_000, 90_000)).toBeNull();
    expect(seekKeyTarget('a', 10_000, 90_000)).toBeNull();
  });
});

describe('spoken times', () => {
  it.each([
    [0, '0 seconds'],
    [999, '0 seconds'],
    [1_000, '1 second'],
    [65_000, '1 minute 5 seconds'],
    [120_000, '2 minutes'],
    [3_600_000, '1 hour'],
    [3_725_000, '1 hour 2 minutes 5 seconds'],
    [-4_000, '0 seconds'],
  ])('%i ms is "%s"', (ms, text) => {
    // Zero parts are left out unless nothing else remains, so 120,000 ms has no seconds.
    expect(spokenDuration(ms)).toBe(text);
  });

  it('announces the position against the length of the track', () => {
    expect(seekBarValueText(5_000, 185_000)).toBe('5 seconds of 3 minutes 5 seconds');
  });
});
