/*
 * Runs the formatter over two tables: dates it must rewrite as day, month and year, and texts it
 * must hand back untouched. The formatter remembers results by input text for the whole module,
 * but no text occurs twice here, so each row is really parsed.
 */
import { describe, expect, it } from 'vitest';
import { formatEpisodeDate } from './formatEpisodeDate';

describe('formatEpisodeDate', () => {
  // The date is never shifted by its zone: 23:30 at -0500 is already 2 March in UTC, yet 01 Mar is
  // expected.
  it.each([
    ['an RSS date', 'Tue, 01 Mar 2022 10:00:00 +0000', '01 Mar 2022'],
    ['an RSS date late in a negative offset, as the feed wrote it', 'Tue, 01 Mar 2022 23:30:00 -0500', '01 Mar 2022'],
    ['an RSS date with surrounding blanks', '\n  Mon, 27 Jun 2022 08:00:00 +0000 ', '27 Jun 2022'],
    ['extra spaces inside', 'Mon,  27   Jun 2022  08:00:00   GMT', '27 Jun 2022'],
    ['GMT', 'Tue, 01 Mar 2022 10:00:00 GMT', '01 Mar 2022'],
    ['UT', 'Tue, 01 Mar 2022 10:00:00 UT', '01 Mar 2022'],
    ['UTC', 'Tue, 01 Mar 2022 10:00:00 UTC', '01 Mar 2022'],
    ['Z', 'Tue, 01 Mar 2022 10:00:00 Z', '01 Mar 2022'],
    ['EST', 'Tue, 01 Mar 2022 23:59:59 EST', '01 Mar 2022'],
    ['PDT', 'Wed, 01 Jun 2022 10:00:00 PDT', '01 Jun 2022'],
    ['CST, CDT, MST, MDT, EDT, PST', 'Tue, 01 Mar 2022 10:00 cdt', '01 Mar 2022'],
    ['a two-digit year before 50', 'Sun, 10 Dec 17 10:00:00 GMT', '10 Dec 2017'],
    ['a two-digit year from 50', 'Fri, 10 Dec 99 10:00:00 GMT', '10 Dec 1999'],
    ['no weekday and a one-digit day', '6 Mar 2022 10:00:00 +0100', '06 Mar 2022'],
    ['a wrong weekday (the numbers win)', 'Mon, 01 Mar 2022 10:00:00 +0000', '01 Mar 2022'],
    ['no seconds', 'Tue, 01 Mar 2022 10:00 +0000', '01 Mar 2022'],
    ['the 29th of February of a leap year', 'Thu, 29 Feb 2024 10:00:00 +0000', '29 Feb 2024'],
  ])('formats %s', (_name, text, expected) => {
    expect(formatEpisodeDate(text)).toBe(expected);
  });

  // Some rows fail the pattern itself, such as the ISO date or the missing zone. Others match it
  // and fail a later check: CET is not a listed zone, and February 2022 has 28 days.
  it.each([
    ['an ISO date', '2022-03-01'],
    ['a long month name', 'Tue, 01 March 2022 10:00:00 +0000'],
    ['an unknown zone', 'Tue, 01 Mar 2022 10:00:00 CET'],
    ['no zone', 'Tue, 01 Mar 2022 10:00:00'],
    ['a day the month does not have', 'Tue, 30 Feb 2022 10:00:00 +0000'],
    ['the 29th of February of a common year', 'Tue, 29 Feb 2022 10:00:00 +0000'],
    ['an hour out of range', 'Tue, 01 Mar 2022 25:00:00 +0000'],
    ['a weekday that is no day', 'Xyz, 01 Mar 2022 10:00:00 +0000'],
    ['a three-digit year', 'Tue, 01 Mar 122 10:00:00 +0000'],
    ['empty text', ''],
  ])('shows %s as written', (_name, text) => {
    // Rejected text comes back exactly, the empty string included.
    expect(formatEpisodeDate(text)).toBe(text);
  });
});
