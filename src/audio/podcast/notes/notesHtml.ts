import DOMPurify from 'dompurify';
import type { PodcastEpisode } from '@/audio/podcast/feed/podcastModels';

/**
 * Elements that have no place in read-only notes: they run code, embed other pages or collect
 * input. Scripts and event-handler attributes are removed by the sanitiser in any case.
 */
const FORBIDDEN_TAGS = ['script', 'style', 'iframe', 'frame', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'base'];

const SANITIZE_OPTIONS = {
  FORBID_TAGS: FORBIDDEN_TAGS,
  FORBID_ATTR: ['target', 'srcset', 'formaction'],
  // Only links that the app can follow or hand on: relative ones (time stamps) and these schemes.
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel|sms|market):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
};

/**
 * HTML from a feed, made safe to show: no scripts, handlers, frames or forms, and only link
 * schemes that the app can follow. The parse is inert, so nothing in it loads or runs.
 */
export function sanitizeNotesHtml(html: string): string {
  return DOMPurify.sanitize(html, SANITIZE_OPTIONS);
}

/** Card texts by episode: the sanitiser's DOM pass is far too slow to repeat on every render. */
const displayTexts = new WeakMap<PodcastEpisode, string>();

/**
 * The plain text of an episode for its card: the text content of its `itunesDescription`, else
 * of its `description`, read as HTML; one blank when there is none or it holds no text.
 */
export function episodeDisplayText(episode: PodcastEpisode): string {
  let text = displayTexts.get(episode);
  if (text === undefined) {
    text = plainTextOf(episode);
    displayTexts.set(episode, text);
  }
  return text;
}

function plainTextOf(episode: PodcastEpisode): string {
  const html = episode.itunesDescription ?? episode.description;
  const text = html === null ? '' : htmlText(html);
  return text === '' ? ' ' : text;
}

/** Text that reads the same as HTML: no markup, no references, no characters the parser rewrites. */
const PLAIN_TEXT = /^[^<&\r\0]*$/;

/** The text content of HTML from a feed, read as a document's body; the empty text when it fails. */
export function htmlText(html: string): string {
  // Most descriptions are plain text, which the parse and the sanitiser would give back as is.
  if (PLAIN_TEXT.test(html)) return html;
  try {
    const body = DOMPurify.sanitize(html, { ...SANITIZE_OPTIONS, RETURN_DOM: true });
    return body?.textContent ?? '';
  } catch {
    return '';
  }
}

/**
 * The first reading of HTML costs far more than the later ones (the sanitiser sets itself up and
 * its code is compiled): these steps do it ahead on a tiny text, each meant for a task of its own,
 * at a moment when the thread would wait anyway.
 */
export const HTML_TEXT_WARM_UP: readonly (() => unknown)[] = [
  () => DOMPurify.isValidAttribute('a', 'href', '#'),
  () => htmlText('<p>a <b>b</b></p>'),
];
