import { describe, expect, it } from 'vitest';
import { PodcastEnclosure, PodcastEpisode } from '@/audio/podcast/feed/podcastModels';
import { episodeDisplayText, sanitizeNotesHtml } from './notesHtml';
import { linkifyTimestamps } from './timestamps';

const enclosure = new PodcastEnclosure({ url: 'https://pod.test/a.mp3' });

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
    expect(parsed(html).querySelector(selector)).toBeNull();
  });

  it('keeps text, web links and the time-stamp links', () => {
    const host = parsed(linkifyTimestamps('<p>Start at 12:34, see <a href="https://pod.test/more">more</a>.</p>'));
    expect([...host.querySelectorAll('a')].map((a) => [a.getAttribute('href'), a.textContent])).toEqual([
      ['754', '12:34'],
      ['https://pod.test/more', 'more'],
    ]);
    expect(host.textContent).toBe('Start at 12:34, see more.');
  });
});

describe('episodeDisplayText', () => {
  const episode = (fields: { description?: string | null; itunesDescription?: string | null }) =>
    new PodcastEpisode({ title: 'T', enclosure, ...fields });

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
