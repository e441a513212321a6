// @vitest-environment jsdom
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { FakeFileCache, HttpStatusError, NetworkSocketError, NetworkTimeoutError } from '@/platform/filecache';
import { createWebXmlReader, XmlDecodeError, XmlParseError } from '@/platform/xml';
import basicXml from './fixtures/feed-rss2-basic.xml?raw';
import type { PodcastFeed } from './podcastModels';
import { PodcastRepository } from './podcastRepository';
import { PodcastParseError } from './rssParser';

/**
 * A page address, not a folder: a feed path beginning with "/" keeps only its origin and drops
 * "/app/index.html", which gives FEED.
 */
const BASE = 'http://127.0.0.1:4173/app/index.html';
const FEED = 'http://127.0.0.1:4173/downloaded_assets/feeds/recitation.xml';
/**
 * The least that yields an episode in these tests: a title and an enclosure with a URL. Only the
 * channel title varies, to tell one download from another.
 */
const feedWithTitle = (title: string) => `<rss><channel><title>${title}</title><item><title>E</title><enclosure url="u"/></item></channel></rss>`;

/**
 * Returns the cache too, so a test can change what the next download does and look at what was
 * requested or stored.
 */
function setup(handler: ConstructorParameters<typeof FakeFileCache>[0]) {
  const cache = new FakeFileCache(handler);
  const repository = new PodcastRepository({ fileCache: cache, baseUri: BASE, yieldToEventLoop: async () => undefined });
  return { cache, repository };
}

describe('downloadPodcast', () => {
  it('resolves a root-relative feed URL against the base and downloads and stores it under that URL', async () => {
    const { cache, repository } = setup(() => basicXml);
    const feed = await repository.downloadPodcast('/downloaded_assets/feeds/recitation.xml');
    expect(feed.title).toBe('Morning Readings');
    expect(feed.episodes).toHaveLength(2);
    // The cache sees the absolute URL, which is also its storage key, so relative and absolute
    // spellings of one feed share a copy.
    expect(cache.downloads).toEqual([FEED]);
    expect(await cache.getFileFromCache(FEED)).not.toBeNull();
  });

  it('downloads afresh on every call', async () => {
    let title = 'first';
    // The handler reads `title` when it is called, so changing the variable changes what the next
    // download returns.
    const { cache, repository } = setup(() => feedWithTitle(title));
    await repository.downloadPodcast(FEED);
    title = 'second';
    expect((await repository.downloadPodcast(FEED)).title).toBe('second');
    expect(cache.downloads).toHaveLength(2);
  });

  it('parses the stored copy when the connection fails', async () => {
    const { cache, repository } = setup(() => feedWithTitle('stored'));
    await repository.downloadPodcast(FEED);
    // From now on downloads fail, while the copy stored by the first call remains.
    cache.fail(new NetworkSocketError('offline'));
    expect((await repository.downloadPodcast(FEED)).title).toBe('stored');
  });

  // Parsing and storing overlap, but the result waits for both. The test holds the write back by
  // hand to observe the state in between.
  it('parses a fresh download while the cache is still storing it, and gives the feed once it is stored', async () => {
    const cache = new FakeFileCache(() => feedWithTitle('fresh'));
    let releaseWrite = (): void => undefined;
    const write = cache.bodies.write.bind(cache.bodies);
    // Starts the real write only when released and resolves after it has finished. `bind` above
    // keeps the original method usable once this replacement is in place.
    cache.bodies.write = (name, bytes) => new Promise<void>((resolve) => (releaseWrite = () => void write(name, bytes).then(resolve)));
    const reader = createWebXmlReader(null);
    // Wraps the real reader, so parsing works as usual and the call can be observed.
    const read = vi.fn(reader.read);
    const repository = new PodcastRepository({ fileCache: cache, baseUri: BASE, xmlReader: { read }, yieldToEventLoop: async () => undefined });
    let feed: PodcastFeed | null = null;
    const loading = repository.downloadPodcast(FEED).then((result) => (feed = result));
    await vi.waitFor(() => expect(read).toHaveBeenCalledOnce());
    // One turn of the event loop gives a load that did not wait for the write time to deliver its
    // feed, so the null check below means something.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(feed).toBeNull();
    // The write must have begun by now; otherwise this would still be the empty placeholder and
    // the load would never finish.
    releaseWrite();
    await loading;
    expect(feed!.title).toBe('fresh');
    expect(await cache.getFileFromCache(FEED)).not.toBeNull();
  });

  it('fails with the error of storing the copy, even when the download parses', async () => {
    const { cache, repository } = setup(() => feedWithTitle('fresh'));
    const quota = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    cache.bodies.write = () => Promise.reject(quota);
    // `toBe` demands the very same error object, so the storage failure must come through
    // unwrapped.
    await expect(repository.downloadPodcast(FEED)).rejects.toBe(quota);
  });

  // The stored copy stands in only for a socket error. A time-out or an error status is passed on
  // even when a copy exists.
  it.each([
    ['a socket error without a stored copy', new NetworkSocketError('offline'), NetworkSocketError],
    ['a time-out, even with a stored copy', new NetworkTimeoutError('slow'), NetworkTimeoutError],
    ['an HTTP error status, even with a stored copy', new HttpStatusError(FEED, 500), HttpStatusError],
  ] as const)('fails on %s with that error', async (name, error, errorType) => {
    const { cache, repository } = setup(() => feedWithTitle('stored'));
    // The case name controls the setup: rows containing "even with" first download the feed
    // successfully, so a copy exists before the failure. Rewording a name can therefore change
    // what is tested.
    if (name.includes('even with')) await firstValueFrom(cache.downloadFile(FEED));
    cache.fail(error);
    await expect(repository.downloadPodcast(FEED)).rejects.toBeInstanceOf(errorType);
  });

  // The rows fail at successive stages: decoding the bytes, parsing the XML and finding the
  // channel. Each has its own error type, and the repository passes it on.
  it.each([
    ['malformed UTF-8', new Uint8Array([0x3c, 0x72, 0x73, 0x73, 0x3e, 0xff, 0xfe]), XmlDecodeError],
    ['malformed XML', '<rss><channel>', XmlParseError],
    ['a document without channel', '<rss/>', PodcastParseError],
  ] as const)('fails for %s', async (_name, body, errorType) => {
    const { repository } = setup(() => body);
    await expect(repository.downloadPodcast(FEED)).rejects.toBeInstanceOf(errorType);
  });
});
