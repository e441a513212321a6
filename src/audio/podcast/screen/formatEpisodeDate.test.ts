import { describe, expect, it } from 'vitest';
import { formatEpisodeDate } from './formatEpisodeDate';

describe('formatEpisodeDate', () => {
  it.each([
    ['an RSS date', 'Tue, 01 Mar 2022 10:00:00 +0000', '01 Mar 2022'],
    ['an RSS date late in a negative offset, as the feed wrote it', 'Tue, 01 Mar 2022 23:30:00 -0500', '01 Mar 2022'],
    ['an RSS date with surrounding blanks', '\n  Mon, 27 Jun 2022 08:00:00 +0000 ', '27 Jun 2022'],
    ['an ISO date (unchanged)', '2022-03-01', '2022-03-01'],
    ['a named zone (unchanged)', 'Tue, 01 Mar 2022 10:00:00 GMT', 'Tue, 01 Mar 2022 10:00:00 GMT'],
    ['a long month name (unchanged)', 'Tue, 01 March 2022 10:00:00 +0000', 'Tue, 01 March 2022 10:00:00 +0000'],
    ['empty text', '', ''],
  ])('shows %s', (_name, text, expected) => {
    expect(formatEpisodeDate(text)).toBe(expected);
  });
});
