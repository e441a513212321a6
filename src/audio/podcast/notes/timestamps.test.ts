/*
 * Pins down how time stamps are read as seconds and turned into links, including what happens when
 * one stamp's text occurs more than once or inside another.
 */
import { describe, expect, it } from 'vitest';
import { linkifyTimestamps, timestampLink, timestampToSeconds } from './timestamps';

describe('timestampToSeconds', () => {
  // Parts count from the right: 1:02:03 is 3 + 2 * 60 + 1 * 3600 = 3723, and the leading 9 of
  // 9:1:02:03 adds nothing.
  it.each([
    ['12:34', 754],
    ['1:02:03', 3723],
    ['0:02', 2],
    ['10:05', 605],
    ['9:1:02:03', 3723],
  ])('reads %s as %i seconds', (timestamp, seconds) => {
    expect(timestampToSeconds(timestamp)).toBe(seconds);
  });
});

describe('linkifyTimestamps', () => {
  // Must equal the output of timestampLink character for character, single quotes included,
  // because whole strings are compared.
  const link = (t: string, href: number) => `<a style='color: black' href='${href}'>${t}</a>`;

  it.each([
    ['a minute stamp', 'Intro at 12:34.', `Intro at ${link('12:34', 754)}.`],
    ['an hour stamp', '<li>1:02:03 part two</li>', `<li>${link('1:02:03', 3723)} part two</li>`],
    ['a lone digit after the colon (not matched)', 'Verse 5:7 only', 'Verse 5:7 only'],
    ['two-digit seconds', 'at 10:05', `at ${link('10:05', 605)}`],
    ['notes without time stamps', '<p>Nothing timed here: just text.</p>', '<p>Nothing timed here: just text.</p>'],
    ['two stamps in order', '0:10 then 0:20', `${link('0:10', 10)} then ${link('0:20', 20)}`],
  ])('links %s', (_name, text, expected) => {
    expect(linkifyTimestamps(text)).toBe(expected);
  });

  it('wraps a repeated stamp twice, the inner link being the tapped one', () => {
    const once = timestampLink('1:00');
    // Both matches replace every "1:00" present at their turn, so the second pass wraps the text
    // inside each link again; the href, 60, does not contain the stamp and stays intact.
    expect(linkifyTimestamps('1:00 and 1:00')).toBe(`${once.replace('>1:00<', `>${once}<`)} and ${once.replace('>1:00<', `>${once}<`)}`);
  });

  it('changes the tail of a longer stamp when the shorter one comes first', () => {
    // After the first pass "11:23" is split by the link's tag, so its own pass finds nothing to
    // replace.
    expect(linkifyTimestamps('1:23 then 11:23')).toBe(`${link('1:23', 83)} then 1${link('1:23', 83)}`);
  });
});
