/*
 * Pins the seek-bar label with pairs of milliseconds and text: hours show only when there are any,
 * and part seconds are cut, so 59,999 ms stays at 00:59.
 */
import { describe, expect, it } from 'vitest';
import { formatSeekBarTime } from './formatSeekBarTime';

describe('formatSeekBarTime', () => {
  it.each([
    ['3 min 25 s', 205_000, '03:25'],
    ['1 h 3 min 25 s', 3_805_000, '1:03:25'],
    ['12 h', 43_200_000, '12:00:00'],
    ['zero', 0, '00:00'],
    ['minus 1 s, without the sign', -1000, '00:01'],
    ['a part of a second rounds down', 59_999, '00:59'],
    ['100 h', 360_000_000, '100:00:00'],
  ])('%s', (_name, ms, text) => {
    expect(formatSeekBarTime(ms)).toBe(text);
  });
});
