import DOMPurify from 'dompurify';
import { decodeHTMLStrict } from 'entities/decode';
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

/**
 * Elements whose content the HTML parse keeps as written, in order, and which the sanitiser keeps
 * or unwraps with their text: no scripts, styles, frames, forms or embedded documents (whose text
 * is dropped), no tables (whose parse moves text), no element that drops a first line break.
 */
const TEXT_ELEMENTS: ReadonlySet<string> = new Set(
  'a abbr b bdi bdo big blockquote br cite code dd del dfn div dl dt em figcaption figure h1 h2 h3 h4 h5 h6 hr i img ins kbd li mark ol p q s samp small span strike strong sub sup time tt u ul var wbr'.split(' '),
);

/** A start or end tag with well-formed attributes. */
const TAG = /<\/?([A-Za-z][A-Za-z0-9]*)(?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*\s*\/?>/y;
/** A character reference closed by a semicolon. */
const REFERENCE = /&(?:#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[A-Za-z][A-Za-z0-9]{0,31});/y;
/** Text that the sanitiser treats as markup in disguise and removes with its element. */
const MARKUP_IN_TEXT = /<[/\w]/;

/** A run of text between tags with its references decoded; null when a reference is not a plain one. */
function decodedText(piece: string): string | null {
  let text = '';
  let at = 0;
  for (let amp = piece.indexOf('&'); amp >= 0; amp = piece.indexOf('&', at)) {
    REFERENCE.lastIndex = amp;
    const reference = REFERENCE.exec(piece)?.[0];
    if (reference === undefined) return null;
    const decoded = decodeHTMLStrict(reference);
    // An unknown name, which the parse might read in part.
    if (decoded === reference) return null;
    text += piece.slice(at, amp) + decoded;
    at = amp + reference.length;
  }
  return text + piece.slice(at);
}

/**
 * The text of HTML made of simple markup only, read without building a document: the text
 * between the tags with its references decoded, exactly what the parse and the sanitiser give
 * for such markup. Null for anything else (comments, other elements, a bare "<" or "&", line
 * ends the parse rewrites), which goes the full way.
 */
function simpleMarkupText(html: string): string | null {
  if (html.includes('\r') || html.includes('\0')) return null;
  let text = '';
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    const piece = decodedText(html.slice(at, open < 0 ? html.length : open));
    if (piece === null) return null;
    text += piece;
    if (open < 0) break;
    TAG.lastIndex = open;
    const name = TAG.exec(html)?.[1];
    if (name === undefined || !TEXT_ELEMENTS.has(name.toLowerCase())) return null;
    at = TAG.lastIndex;
  }
  return MARKUP_IN_TEXT.test(text) ? null : text;
}

/** The text content of HTML from a feed, read as a document's body; the empty text when it fails. */
export function htmlText(html: string): string {
  // Most descriptions are plain text, which the parse and the sanitiser would give back as is,
  // or simple markup, whose text is read without the sanitiser's document (a few ms each).
  if (PLAIN_TEXT.test(html)) return html;
  const simple = simpleMarkupText(html);
  if (simple !== null) return simple;
  return sanitizedText(html);
}

/** The text content of HTML from a feed after the sanitiser's full pass; the empty text when it fails. */
export function sanitizedText(html: string): string {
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
  () => sanitizedText('<p>a <b>b</b></p>'),
];
