// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { buildEpisodeMediaItems, EpisodeSource, prepareEpisodeMediaItems } from './mediaItems';
import { feedWith } from './podcastTestFeed';

/**
 * An empty map stands for a cache without any of the files, so each item keeps its network address
 * as id.
 */
const noCachedFiles = async () => new Map<string, { uri: string }>();

describe('episode media items', () => {
  it('takes relative enclosure and picture URLs of a feed served with the app from the app’s root', async () => {
    const feed = feedWith(['One', 'Two'], {
      cover: '/downloaded_assets/feeds/cover.jpg',
      enclosures: ['/downloaded_assets/feeds/one.mp3', 'https://pod.test/two.mp3'],
    });
    const items = await buildEpisodeMediaItems(new EpisodeSource(feed), noCachedFiles);
    // The leading slash in the feed's paths resolves from the origin's root, whatever folder the
    // page is in. The second enclosure is already absolute, so the base does not touch it.
    const base = new URL('/', document.baseURI);
    expect(items.map((item) => [item.id, item.artUri])).toEqual([
      [new URL('downloaded_assets/feeds/one.mp3', base).href, new URL('downloaded_assets/feeds/cover.jpg', base).href],
      ['https://pod.test/two.mp3', new URL('downloaded_assets/feeds/cover.jpg', base).href],
    ]);
  });

  it('asks the cache once for every enclosure and plays the cached ones from their files', async () => {
    // Only the URL ending in `/1.mp3` gets an entry. The builder swaps that item's id for the file
    // URI, and a URL missing from the map leaves its item playing from the network.
    const lookup = vi.fn(async (urls: readonly string[]) => new Map(urls.filter((url) => url.endsWith('/1.mp3')).map((url) => [url, { uri: 'file:///filecache/1.mp3' }])));
    const items = await buildEpisodeMediaItems(new EpisodeSource(feedWith(['One', 'Two', 'Three'])), lookup);
    expect(lookup).toHaveBeenCalledExactlyOnceWith(['https://pod.test/0.mp3', 'https://pod.test/1.mp3', 'https://pod.test/2.mp3']);
    expect(items.map((item) => item.id)).toEqual(['https://pod.test/0.mp3', 'file:///filecache/1.mp3', 'https://pod.test/2.mp3']);
  });

  it('fails for an episode without an enclosure before asking the cache', async () => {
    const lookup = vi.fn(noCachedFiles);
    // One episode without an enclosure fails the whole feed: the error is thrown while the
    // addresses are collected, which is awaited before the lookup, so no partial list comes back.
    const feed = feedWith(['One', 'Two'], { enclosures: ['https://pod.test/0.mp3', null] });
    await expect(buildEpisodeMediaItems(new EpisodeSource(feed), lookup)).rejects.toThrow('Episode without enclosure: Two');
    expect(lookup).not.toHaveBeenCalled();
  });

  it('takes the episode picture over the feed cover, and leaves it out when neither is given', async () => {
    // The null picture of the second episode falls back to the feed cover, while the first keeps
    // its own.
    const withCover = feedWith(['One', 'Two'], { cover: 'https://pod.test/cover.jpg', images: ['https://pod.test/one.jpg', null] });
    const items = await buildEpisodeMediaItems(new EpisodeSource(withCover), noCachedFiles);
    expect(items.map((item) => item.artUri)).toEqual(['https://pod.test/one.jpg', 'https://pod.test/cover.jpg']);
    const bare = await buildEpisodeMediaItems(new EpisodeSource(feedWith(['One'], { cover: null })), noCachedFiles);
    expect(bare[0].artUri).toBeNull();
  });

  it('builds the items of a feed of thousands of episodes in slices, letting the event loop run between them', async () => {
    const titles = Array.from({ length: 2000 }, (_, n) => `Episode ${n}`);
    let clock = 0;
    const yields = vi.fn(async () => undefined);
    const items = await buildEpisodeMediaItems(new EpisodeSource(feedWith(titles)), noCachedFiles, {
      sliceMs: 8,
      // Time moves by 1 with each reading instead of with the real clock, so the 8 ms budget runs
      // out after the same amount of work on a fast or a slow machine.
      now: () => (clock += 1),
      yieldToEventLoop: yields,
    });
    // Splitting the work must not disturb the order, since each item takes its address by its
    // index in the feed.
    expect(items.map((item) => item.title)).toEqual(titles);
    expect(items[1999]!.id).toBe('https://pod.test/1999.mp3');
    // About one slice per 8 clock readings, over both passes (addresses, then items).
    expect(yields.mock.calls.length).toBeGreaterThan(20);
  });

  it('works a feed out once: a load after its preparation only asks the cache, which may hold other files by then', async () => {
    const titles = Array.from({ length: 200 }, (_, n) => `Episode ${n}`);
    const feed = feedWith(titles);
    let clock = 0;
    // Both phases share the clock but pass their own yield spy, which tells slicing during
    // preparation apart from slicing during a load.
    const slices = (yieldToEventLoop: () => Promise<void>) => ({ sliceMs: 2, now: () => (clock += 1), yieldToEventLoop });
    const preparing = vi.fn(async () => undefined);
    // The result is remembered under the feed object itself, so the loads below must pass this
    // same `feed`; an equal one built anew would be worked out again.
    await prepareEpisodeMediaItems(feed, slices(preparing));
    expect(preparing).toHaveBeenCalled();

    const loading = vi.fn(async () => undefined);
    const first = await buildEpisodeMediaItems(new EpisodeSource(feed), noCachedFiles, slices(loading));
    // Cached files are applied on each load, after the remembered preparation. Item 7 therefore
    // moves from its network address to the file between two loads, without any slice being run
    // again.
    const second = await buildEpisodeMediaItems(new EpisodeSource(feed), async () => new Map([['https://pod.test/7.mp3', { uri: 'file:///filecache/7.mp3' }]]), slices(loading));
    expect(loading).not.toHaveBeenCalled();
    expect(first[7]!.id).toBe('https://pod.test/7.mp3');
    expect(second[7]!.id).toBe('file:///filecache/7.mp3');
    expect(second.map((item) => item.title)).toEqual(titles);
  });
});
