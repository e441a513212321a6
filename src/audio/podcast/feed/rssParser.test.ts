/*
 * Checks the one-piece and the sliced feed parser on small documents written inline and on two
 * fixture files. The field tests pin which element wins when several could fill a field, and
 * whether a lookup stops at direct children or goes deeper. The slicing tests replace the clock
 * and the yield callback, so time moves by fixed steps and the places where the parser yields can
 * be worked out exactly.
 */
import { describe, expect, it } from 'vitest';
import { parseXml, type XmlDocument, type XmlElement } from '@/platform/xml';
import basicXml from './fixtures/feed-rss2-basic.xml?raw';
import missingPartsXml from './fixtures/feed-items-missing-parts.xml?raw';
import { PodcastEnclosure, PodcastEpisode } from './podcastModels';
import { parsePodcastFeed, parsePodcastFeedInSlices, PodcastParseError } from './rssParser';

const xml = { parse: parseXml };
const NAMESPACES =
  'xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" xmlns:googleplay="http://www.google.com/schemas/play-podcasts/1.0" xmlns:content="http://purl.org/rss/1.0/modules/content/"';
/**
 * The least that parsePodcastEpisode accepts: a title and an enclosure. Descendant lookups on the
 * channel can reach into this item too, so its title "T" is what a channel without a title of its
 * own reports.
 */
const ITEM = '<item><title>T</title><enclosure url="https://example.org/t.mp3"/></item>';

/** A feed with the given channel content and one valid item after it. */
function channelFeed(channelContent: string, items = ITEM) {
  // The channel content stands before the items, so a descendant lookup meets the channel's own
  // element before one of the same name in an item.
  return parsePodcastFeed(xml.parse(`<rss ${NAMESPACES}><channel>${channelContent}${items}</channel></rss>`));
}

describe('parsePodcastFeed', () => {
  it('reads every channel and item field of a full feed', () => {
    const feed = parsePodcastFeed(xml.parse(basicXml));
    // The whole map is compared, so a field added to toMap has to be added here as well. The
    // parser sets no lastPosition and gives subscribed and notify as false whatever the feed says.
    // The second episode shows that absent elements and attributes come out as null, not as empty
    // text.
    expect(feed.toMap()).toEqual({
      title: 'Morning Readings',
      description: 'Short readings & reflections.',
      podcastCoverUrl: 'https://example.org/play-cover.png',
      language: 'en',
      category: 'Books',
      explicit: true,
      episodes: [
        {
          title: 'Episode One',
          enclosure: { url: 'https://example.org/1.mp3', length: '28095', type: 'audio/mpeg' },
          guid: 'ep-1',
          description: 'First <b>reading</b>.',
          notes: '<p>Notes at 12:34</p>',
          duration: '12:40',
          pubDate: 'Tue, 01 Mar 2022 10:00:00 +0000',
          iTunesImageUrl: 'https://example.org/1.png',
          iTunesTitle: 'One',
          iTunesEpisode: '7',
          iTunesSeason: '3',
          itunesDescription: null,
          LINK: 'https://example.org/readings/1',
          iTunesEpisodeType: 'full',
          itunesKeywords: 'one',
          lastPosition: null,
        },
        {
          title: 'Episode Two',
          enclosure: { url: 'https://example.org/2.mp3', length: null, type: null },
          guid: null,
          description: 'Only a summary',
          notes: null,
          duration: null,
          pubDate: null,
          iTunesImageUrl: null,
          iTunesTitle: null,
          iTunesEpisode: null,
          iTunesSeason: null,
          itunesDescription: null,
          LINK: null,
          iTunesEpisodeType: null,
          itunesKeywords: null,
          lastPosition: null,
        },
      ],
      owner: 'owner@play.example.org',
      url: 'https://example.org/readings',
      author: 'Play Author',
      copyright: '© Example Press',
      lastBuildDate: 'Tue, 01 Mar 2022 10:00:00 +0000',
      pubDate: 'Mon, 28 Feb 2022 09:00:00 +0000',
      iTunesSubtitle: 'Channel summary',
      iTunesKeyWords: 'readings,morning',
      subscribed: false,
      notify: false,
    });
  });

  // Each row gives a name, the channel content, the field to read and its expected value. Rows
  // with two sources pin the order of the lookups: an itunes:image without href gives no value, so
  // firstOf moves on to image/url and finds u.png. The prefix is part of the name, so
  // itunes:explicit does not answer a lookup for "explicit", and the comparison with "true" then
  // gives false.
  it.each([
    ['author from itunes:author alone', '<itunes:author>Store</itunes:author>', 'author', 'Store'],
    ['googleplay:author wins over itunes:author', '<itunes:author>Store</itunes:author><googleplay:author>Play</googleplay:author>', 'author', 'Play'],
    ['owner from the e-mail of itunes:owner', '<itunes:owner><itunes:name>N</itunes:name><itunes:email>e@x.org</itunes:email></itunes:owner>', 'owner', 'e@x.org'],
    ['category from itunes:category', '<itunes:category text="Arts"/>', 'category', 'Arts'],
    ['explicit only as itunes:explicit is false', '<itunes:explicit>true</itunes:explicit>', 'explicit', false],
    ['explicit other than "true" is false', '<explicit>yes</explicit>', 'explicit', false],
    ['explicit "true" is true', '<explicit>true</explicit>', 'explicit', true],
    ['cover from itunes:image', '<itunes:image href="https://x.org/i.png"/><image><url>https://x.org/u.png</url></image>', 'podcastCoverUrl', 'https://x.org/i.png'],
    ['cover from image/url without the other two', '<image><url>https://x.org/u.png</url></image>', 'podcastCoverUrl', 'https://x.org/u.png'],
    ['cover from image/url when itunes:image has no href', '<itunes:image/><image><url>https://x.org/u.png</url></image>', 'podcastCoverUrl', 'https://x.org/u.png'],
    ['no cover at all', '<title>x</title>', 'podcastCoverUrl', null],
    ['description from googleplay:description', '<googleplay:description>G</googleplay:description><itunes:summary>S</itunes:summary>', 'description', 'G'],
    ['description from itunes:summary last', '<itunes:summary>S</itunes:summary>', 'description', 'S'],
    ['a missing text field is null', '<title>x</title>', 'language', null],
  ] as const)('channel: %s', (_name, content, field, expected) => {
    // The table is declared as const, which keeps the field names as literal types; with plain
    // strings this index would not type-check.
    expect(channelFeed(content)[field]).toBe(expected);
  });

  it('takes an item element for a channel field the channel itself lacks (descendant lookup)', () => {
    const feed = channelFeed('', '<item><title>T</title><description>Item text</description><enclosure url="u"/></item>');
    // The channel is empty here, so the first description below it is the item's. Changing these
    // lookups to direct children would turn both values into null.
    expect(feed.description).toBe('Item text');
    expect(feed.title).toBe('T');
  });

  it('reads child-only channel fields only from the channel itself', () => {
    const feed = channelFeed('', '<item><title>T</title><pubDate>d</pubDate><itunes:image href="i"/><enclosure url="u"/></item>');
    // The publication date and the cover are read with firstChild, so an episode's date or picture
    // cannot pass for the channel's.
    expect(feed.pubDate).toBeNull();
    expect(feed.podcastCoverUrl).toBeNull();
  });

  it('leaves out items without enclosure or title and keeps the order of the others', () => {
    const feed = parsePodcastFeed(xml.parse(missingPartsXml));
    // An item that fails to parse becomes null in tryEpisode and is filtered out, so one bad item
    // does not cost the rest of the feed.
    expect(feed.episodes.map((episode) => episode.title)).toEqual(['First', 'Last']);
  });

  // The last row has a channel one level too deep: channelOf looks at direct children of rss and
  // does not search further down.
  it.each([
    ['no rss root', '<feed><channel/></feed>'],
    ['an rss root without channel', '<rss><item/></rss>'],
    ['a channel that is not a direct child of rss', '<rss><wrapper><channel/></wrapper></rss>'],
  ])('fails for %s', (_name, text) => {
    expect(() => parsePodcastFeed(xml.parse(text))).toThrow(PodcastParseError);
  });
});

describe('parsePodcastFeedInSlices', () => {
  it('gives the same feed as the one-piece parse, across slice borders', async () => {
    // Item 3 has no enclosure and is dropped, which leaves 39 episodes and shows that a skipped
    // item does not upset the slices.
    const items = Array.from({ length: 40 }, (_, i) =>
      i === 3 ? '<item><title>broken</title></item>' : `<item><title>E${i}</title><enclosure url="u${i}"/></item>`,
    ).join('');
    const document = xml.parse(`<rss><channel><title>C</title>${items}</channel></rss>`);
    let yields = 0;
    let time = 0;
    // Each reading moves the clock on by 5 ms. The slice starts at 5 and the check after finding
    // the items reads 10, too early to yield. Item 0 reads 15, which is 10 ms in, so the parser
    // yields and restarts at 20. From there two items fill a slice: 25 is too early, 30 yields.
    // That makes 20 yields for the 40 items.
    const sliced = await parsePodcastFeedInSlices(document, async () => { yields += 1; }, { now: () => (time += 5), sliceMs: 10 });
    expect(sliced.equals(parsePodcastFeed(document))).toBe(true);
    expect(sliced.episodes.map((episode) => episode.title)).toEqual(Array.from({ length: 40 }, (_, i) => `E${i}`).filter((title) => title !== 'E3'));
    // Without this the test would also pass if the parser ran in one piece and no slice border
    // were crossed.
    expect(yields).toBeGreaterThan(1);
  });

  it('yields after finding the items and after any item that ends a slice, however slow each is', async () => {
    const items = Array.from({ length: 12 }, (_, i) => `<item><title>E${i}</title><enclosure url="u${i}"/></item>`).join('');
    const parsed = xml.parse(`<rss><channel>${items}</channel></rss>`);
    // Finding the items costs 30 ms of a fake clock (a large document), reading one 20 ms (a
    // long note, or code not compiled yet).
    let time = 0;
    // Wraps an item so that reading it costs time. The cost hangs on the enclosure lookup because
    // parsePodcastEpisode makes it exactly once for an item; charging each lookup would multiply
    // the 20 ms.
    const slowItem = (item: XmlElement): XmlElement => ({
      name: item.name,
      text: item.text,
      attribute: (name) => item.attribute(name),
      firstChild: (name) => {
        if (name === 'enclosure') time += 20;
        return item.firstChild(name);
      },
      firstDescendant: (name) => item.firstDescendant(name),
      descendants: (name) => item.descendants(name),
    });
    const channel = parsed.firstChild('rss')!.firstChild('channel')!;
    const slowChannel: XmlElement = {
      name: 'channel',
      text: '',
      attribute: () => null,
      firstChild: () => null,
      firstDescendant: () => null,
      // The parser calls this once, to collect the items, so the 30 ms are charged a single time.
      // The other lookups give null at no cost, which leaves the channel fields empty.
      descendants: (name) => {
        time += 30;
        return channel.descendants(name).map(slowItem);
      },
    };
    const slowDocument: XmlDocument = { firstChild: () => ({ ...slowChannel, name: 'rss', firstChild: () => slowChannel }) };
    const slices: number[] = [];
    let sliceStart = 0;
    const feed = await parsePodcastFeedInSlices(
      slowDocument,
      async () => {
        // Records the fake time spent since the previous yield. With a 15 ms limit, finding the
        // items gives 30 and each of the 12 items gives 20, so there are 13 entries.
        slices.push(time - sliceStart);
        sliceStart = time;
      },
      { now: () => time, sliceMs: 15 },
    );
    expect(feed.episodes).toHaveLength(12);
    // The largest entry is the 30 ms scan. If the scan shared a slice with the first item the
    // entry would be 50, and two items between clock readings would give 40.
    expect(Math.max(...slices)).toBeLessThanOrEqual(30);
  });

  it('keeps a feed that fits in one slice in one piece', async () => {
    const items = Array.from({ length: 40 }, (_, i) => `<item><title>E${i}</title><enclosure url="u${i}"/></item>`).join('');
    let yields = 0;
    // The clock stands still, so no time ever counts as used and the default slice length is not
    // reached, however many items there are.
    await parsePodcastFeedInSlices(xml.parse(`<rss><channel>${items}</channel></rss>`), async () => { yields += 1; }, { now: () => 0 });
    expect(yields).toBe(0);
  });
});

describe('parsePodcastEpisode through the feed', () => {
  it('keeps the enclosure length as text and the raw date and duration', () => {
    const [episode] = channelFeed(
      '',
      '<item><title>T</title><pubDate>not a date</pubDate><itunes:duration>1:02:03</itunes:duration><enclosure url="u" length="0012" type="audio/mpeg"/></item>',
    ).episodes;
    // The length keeps its leading zeros and the date is not checked, because the parser passes
    // both on as text. The fields left out here are ones the item lacks.
    expect(episode).toEqual(
      new PodcastEpisode({
        title: 'T',
        enclosure: new PodcastEnclosure({ url: 'u', length: '0012', type: 'audio/mpeg' }),
        pubDate: 'not a date',
        duration: '1:02:03',
      }),
    );
  });

  it('reads description from the item only, with googleplay:description before itunes:summary', () => {
    const [episode] = channelFeed(
      '<description>channel</description>',
      '<item><title>T</title><itunes:summary>S</itunes:summary><googleplay:description>G</googleplay:description><enclosure url="u"/></item>',
    ).episodes;
    // The summary comes first in the item, yet "G" wins: the order of the lookups decides, not the
    // order in the document. The channel's description is out of reach because the lookups start
    // at the item.
    expect(episode?.description).toBe('G');
  });

  it('takes notes from a content:encoded element at any depth of the item', () => {
    const [episode] = channelFeed('', '<item><title>T</title><enclosure url="u"/><extra><content:encoded>deep</content:encoded></extra></item>').episodes;
    // Notes use a descendant lookup, unlike the item's other text fields, so the wrapping element
    // does not hide them.
    expect(episode?.notes).toBe('deep');
  });
});
