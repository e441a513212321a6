// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { buildEpisodeMediaItems, EpisodeSource } from './mediaItems';
import { feedWith } from './podcastTestFeed';

const noCachedFiles = async () => null;

describe('episode media items', () => {
  it('takes relative enclosure and picture URLs of a feed served with the app from the app’s root', async () => {
    const feed = feedWith(['One', 'Two'], {
      cover: '/downloaded_assets/feeds/cover.jpg',
      enclosures: ['/downloaded_assets/feeds/one.mp3', 'https://pod.test/two.mp3'],
    });
    const items = await buildEpisodeMediaItems(new EpisodeSource(feed), noCachedFiles);
    const base = new URL('/', document.baseURI);
    expect(items.map((item) => [item.id, item.artUri])).toEqual([
      [new URL('downloaded_assets/feeds/one.mp3', base).href, new URL('downloaded_assets/feeds/cover.jpg', base).href],
      ['https://pod.test/two.mp3', new URL('downloaded_assets/feeds/cover.jpg', base).href],
    ]);
  });

  it('plays a cached episode from its file', async () => {
    const items = await buildEpisodeMediaItems(new EpisodeSource(feedWith(['One'])), async (url) =>
      url === 'https://pod.test/0.mp3' ? { uri: 'file:///filecache/0.mp3' } : null,
    );
    expect(items[0].id).toBe('file:///filecache/0.mp3');
  });
});
