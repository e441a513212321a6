/*
 * Checks how feed HTML is cleaned for display and how the plain text of a card is drawn from it.
 * The sanitiser cases parse the cleaned string into a detached element and query that, so they
 * judge the resulting DOM and not the exact string. The text cases run the quick reading and the
 * full sanitiser pass on the same input, expect the same text from both, and spy on DOMPurify to
 * see which way was taken.
 */
import { describe, expect, it, vi } from 'vitest';
import DOMPurify from 'dompurify';
import { PodcastEnclosure, PodcastEpisode } from '@/audio/podcast/feed/podcastModels';
import { episodeDisplayText, htmlText, sanitizeNotesHtml, sanitizedText } from './notesHtml';
import { linkifyTimestamps } from './timestamps';

/**
 * The texts under test come from the descriptions alone, so one enclosure serves every episode.
 */
const enclosure = new PodcastEnclosure({ url: 'https://pod.test/a.mp3' });

/**
 * The HTML has to pass the sanitiser before it reaches innerHTML: in a browser even a detached
 * image can fire its onerror.
 */
function parsed(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = sanitizeNotesHtml(html);
  return host;
}

describe('sanitizeNotesHtml', () => {
  it.each([
    ['a script', '<p>hi</p><script>window.hacked = 1</script>', 'script'],
    ['an inline handler', '<img src="https://pod.test/x.png" onerror="window.hacked = 1">', '[onerror]'],
    ['a frame', '<iframe src="https://evil.test"></iframe>', 'iframe'],
    ['a form', '<form action="https://evil.test"><input name="pin"></form>', 'form, input'],
    ['a script link', '<a href="javascript:alert(1)">x</a>', '[href]'],
    ['a data link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '[href]'],
    ['a style sheet', '<style>body { display: none }</style>', 'style'],
  ])('removes %s', (_name, html, selector) => {
    // A selector may name an attribute rather than an element: the image and the two anchors may
    // stay, as long as onerror and href are gone.
    expect(parsed(html).querySelector(selector)).toBeNull();
  });

  it('keeps text, web links and the time-stamp links', () => {
    // 12:34 becomes the href 754 (12 * 60 + 34). It has no scheme and survives because the
    // allowed-link pattern accepts an address whose first character is not a letter.
    const host = parsed(linkifyTimestamps('<p>Start at 12:34, see <a href="https://pod.test/more">more</a>.</p>'));
    expect([...host.querySelectorAll('a')].map((a) => [a.getAttribute('href'), a.textContent])).toEqual([
      ['754', '12:34'],
      ['https://pod.test/more', 'more'],
    ]);
    expect(host.textContent).toBe('Start at 12:34, see more.');
  });
});

describe('episodeDisplayText', () => {
  // Each row needs an episode of its own, since the text is cached per episode object and a shared
  // one would keep answering with the first row's text.
  const episode = (fields: { description?: string | null; itunesDescription?: string | null }) =>
    new PodcastEpisode({ title: 'T', enclosure, ...fields });

  // Quotes and ">" alone leave a text plain, so that row comes back untouched, outer blanks
  // included. The carriage return in the last row forces the full parse, which turns the CR LF
  // pair into a single line feed.
  it.each([
    ['the text of HTML', { description: '<p>First <b>bold</b> words</p>' }, 'First bold words'],
    ['the iTunes description before the description', { description: 'plain', itunesDescription: '<i>preferred</i>' }, 'preferred'],
    ['one blank without any description', {}, ' '],
    ['one blank for markup without text', { description: '<br><img src="https://pod.test/x.png">' }, ' '],
    ['no script text', { description: 'Hello<script>var secret = 1</script>' }, 'Hello'],
    ['plain text as it stands', { description: '  Plain words, "quoted" > kept  ' }, '  Plain words, "quoted" > kept  '],
    ['references and line ends read as HTML', { description: 'Caf&eacute;\r\nnext' }, 'Café\nnext'],
  ])('gives %s', (_name, fields, expected) => {
    expect(episodeDisplayText(episode(fields))).toBe(expected);
  });
});

// Two rows leave the quick way late: "&notit;" is well formed but decodes to itself, and the
// escaped script is decoded completely before the finished text is found to look like markup.
describe('htmlText', () => {
  // Simple markup is read without the sanitiser's document; the rest goes through it. Either way
  // the text is what the sanitised document holds.
  it.each<[string, string, string, 'read' | 'sanitised']>([
    ['formatting and links', '<p>First <b>bold</b> and <a href="https://pod.test/?a=1&amp;b=2" target="_blank">link</a></p>', 'First bold and link', 'read'],
    ['named and numeric references', 'Caf&eacute; &amp; t&#233;a &#x2014; &#128; &#0;', 'Café & téa — € \uFFFD', 'read'],
    ['line breaks and paragraphs', '<p>One</p>\n<p>Two<br/>Three</p>', 'One\nTwoThree', 'read'],
    ['upper-case tags with bare attributes', '  <P CLASS=x>Upper</P>  ', '  Upper  ', 'read'],
    ['misnested formatting', '<b>1<p>2</b>3</p>', '123', 'read'],
    ['a comment', '<p>a</p><!-- hidden --><p>b</p>', 'ab', 'sanitised'],
    ['a table, whose parse may move text', '<table><tr><td>cell</td></tr></table> after', 'cell after', 'sanitised'],
    ['a first line break that the parse drops', '<pre>\nline</pre>', 'line', 'sanitised'],
    ['a reference without its own name', 'x &notit; y', 'x ¬it; y', 'sanitised'],
    ['a bare "<" beside a style sheet', 'a < b and <style>p{}</style>c', 'a < b and c', 'sanitised'],
    ['escaped markup, kept as text', '<p>&lt;script&gt;x&lt;/script&gt;</p>', '<script>x</script>', 'sanitised'],
  ])('gives the text of %s', (_name, html, expected, way) => {
    // The spy has no replacement behaviour, so the real sanitiser still runs and only its calls
    // are counted.
    const sanitize = vi.spyOn(DOMPurify, 'sanitize');
    try {
      expect(htmlText(html)).toBe(expected);
      // This count has to come before the sanitizedText check, which calls the sanitiser itself
      // and would add one.
      expect(sanitize).toHaveBeenCalledTimes(way === 'read' ? 0 : 1);
      expect(sanitizedText(html)).toBe(expected);
    } finally {
      // Restoring in finally keeps a failed row from passing its spy and counted calls on to the
      // next.
      sanitize.mockRestore();
    }
  });
});
