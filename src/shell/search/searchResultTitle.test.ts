/*
 * Pins the cut on both sides of the 70-character limit.
 */
import { describe, expect, it } from 'vitest';
import { searchResultTitle } from './searchResultTitle';

describe('searchResultTitle', () => {
  const x = (n: number) => 'x'.repeat(n);
  // Each emoji takes two UTF-16 units, so counting by `length` would see 142 characters instead of
  // 71 and could cut through a pair.
  it.each<[string, string, string]>([
    ['a short title stays whole', 'Player', 'Player'],
    ['a title of exactly 70 characters stays whole', x(70), x(70)],
    ['a title of 71 characters keeps 69 and gets "..."', x(71), `${x(69)}...`],
    ['a long title is cut the same way', x(200), `${x(69)}...`],
    ['characters outside the basic plane count once and are never split', '😀'.repeat(71), `${'😀'.repeat(69)}...`],
  ])('%s', (_name, title, expected) => {
    expect(searchResultTitle(title)).toBe(expected);
  });
});
