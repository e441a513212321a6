import type { XmlDocument, XmlElement } from '@/platform/xml';
import { PodcastEnclosure, PodcastEpisode, PodcastFeed, type PodcastFeedFields } from './podcastModels';

/** The document is not an RSS feed, or an item lacks what every episode needs. */
export class PodcastParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PodcastParseError';
  }
}

type Lookup = () => string | null | undefined;

/** The first lookup that gives a value; a lookup that throws counts as giving none. */
function firstOf(...lookups: Lookup[]): string | null {
  for (const lookup of lookups) {
    try {
      const value = lookup();
      if (value !== null && value !== undefined) return value;
    } catch {
      // A broken field is read as missing.
    }
  }
  return null;
}

const childText = (element: XmlElement, name: string): Lookup => () => element.firstChild(name)?.text;
const descendantText = (element: XmlElement, name: string): Lookup => () => element.firstDescendant(name)?.text;

function readChannel(channel: XmlElement): Omit<PodcastFeedFields, 'episodes'> {
  return {
    author: firstOf(descendantText(channel, 'googleplay:author'), descendantText(channel, 'itunes:author')),
    owner: firstOf(
      descendantText(channel, 'googleplay:owner'),
      () => channel.firstDescendant('itunes:owner')?.firstChild('itunes:email')?.text,
    ),
    category: firstOf(
      () => channel.firstDescendant('googleplay:category')?.attribute('text'),
      () => channel.firstDescendant('itunes:category')?.attribute('text'),
    ),
    language: firstOf(descendantText(channel, 'language')),
    title: firstOf(descendantText(channel, 'title')),
    url: firstOf(descendantText(channel, 'link')),
    copyright: firstOf(descendantText(channel, 'copyright')),
    explicit: firstOf(descendantText(channel, 'explicit')) === 'true',
    description: firstOf(
      descendantText(channel, 'description'),
      descendantText(channel, 'googleplay:description'),
      descendantText(channel, 'itunes:summary'),
    ),
    podcastCoverUrl: firstOf(
      () => channel.firstChild('googleplay:image')?.attribute('href'),
      () => channel.firstChild('itunes:image')?.attribute('href'),
      () => channel.firstChild('image')?.firstChild('url')?.text,
    ),
    lastBuildDate: firstOf(childText(channel, 'lastBuildDate')),
    pubDate: firstOf(childText(channel, 'pubDate')),
    iTunesSubtitle: firstOf(childText(channel, 'itunes:summary')),
    iTunesKeyWords: firstOf(childText(channel, 'itunes:keywords')),
    subscribed: false,
    notify: false,
  };
}

/** The channel element of an RSS document; fails when there is no "rss" root with a "channel" child. */
function channelOf(document: XmlDocument): XmlElement {
  const rss = document.firstChild('rss');
  if (rss === null) throw new PodcastParseError('The document has no "rss" element');
  const channel = rss.firstChild('channel');
  if (channel === null) throw new PodcastParseError('The "rss" element has no "channel" element');
  return channel;
}

/** One item as an episode; fails when the item has no "enclosure" or no "title" child. */
export function parsePodcastEpisode(item: XmlElement): PodcastEpisode {
  const enclosureElement = item.firstChild('enclosure');
  if (enclosureElement === null) throw new PodcastParseError('The item has no "enclosure" element');
  const enclosure = new PodcastEnclosure({
    url: enclosureElement.attribute('url'),
    length: enclosureElement.attribute('length'),
    type: enclosureElement.attribute('type'),
  });
  const titleElement = item.firstChild('title');
  if (titleElement === null) throw new PodcastParseError('The item has no "title" element');
  const text = (name: string): string | null => firstOf(childText(item, name));
  return new PodcastEpisode({
    title: titleElement.text,
    enclosure,
    description: firstOf(
      childText(item, 'description'),
      childText(item, 'googleplay:description'),
      childText(item, 'itunes:summary'),
    ),
    notes: firstOf(descendantText(item, 'content:encoded')),
    pubDate: text('pubDate'),
    duration: text('itunes:duration'),
    guid: text('guid'),
    iTunesImageUrl: firstOf(() => item.firstChild('itunes:image')?.attribute('href')),
    iTunesTitle: text('itunes:title'),
    iTunesEpisode: text('itunes:episode'),
    iTunesSeason: text('itunes:season'),
    link: text('link'),
    iTunesEpisodeType: text('itunes:episodeType'),
    itunesKeywords: text('itunes:keywords'),
  });
}

function tryEpisode(item: XmlElement): PodcastEpisode | null {
  try {
    return parsePodcastEpisode(item);
  } catch {
    return null;
  }
}

/**
 * The feed of an RSS document. Items that fail to parse are left out; the others keep their
 * document order. Fails when the document has no "rss" root with a "channel" child.
 */
export function parsePodcastFeed(document: XmlDocument): PodcastFeed {
  const channel = channelOf(document);
  const episodes = channel.descendants('item').map(tryEpisode).filter((episode) => episode !== null);
  return new PodcastFeed({ ...readChannel(channel), episodes });
}

/** Hands control back to the event loop between slices of work. */
export type YieldToEventLoop = () => Promise<void>;

export interface SliceOptions {
  /** A clock in milliseconds. */
  readonly now?: () => number;
  /** How long one slice of items may run before it yields. */
  readonly sliceMs?: number;
}

/**
 * `parsePodcastFeed` in slices of about `sliceMs` each, yielding between them so that a feed of
 * many episodes never holds the UI thread for long. Slices are measured, not counted, so a feed
 * of small items is not broken into more tasks than it needs: every yield may cost a frame.
 * Gives the same feed.
 */
export async function parsePodcastFeedInSlices(
  document: XmlDocument,
  yieldToEventLoop: YieldToEventLoop,
  options: SliceOptions = {},
): Promise<PodcastFeed> {
  const { now = () => performance.now(), sliceMs = 15 } = options;
  const channel = channelOf(document);
  let sliceStart = now();
  const fields = readChannel(channel);
  const items = channel.descendants('item');
  const episodes: PodcastEpisode[] = [];
  // Finding the items scans the whole document: the items start in a slice of their own when that took long.
  if (now() - sliceStart >= sliceMs) {
    await yieldToEventLoop();
    sliceStart = now();
  }
  for (const item of items) {
    // The clock is read after every item: an item with long notes, or the first items while the
    // code is still being compiled, can take milliseconds each, far more than reading the clock.
    const episode = tryEpisode(item);
    if (episode !== null) episodes.push(episode);
    if (now() - sliceStart >= sliceMs) {
      await yieldToEventLoop();
      sliceStart = now();
    }
  }
  return new PodcastFeed({ ...fields, episodes });
}
