import { describe, expect, it, vi } from 'vitest';
import { PodcastEnclosure, PodcastEpisode, PodcastFeed } from '@/audio/podcast/feed/podcastModels';
import { prepareEpisodeCards, type PrepareEpisodeCardsOptions } from '@/audio/podcast/screen/prepareEpisodeCards';
import { renderPodcast, settleViews } from '@/audio/podcast/screen/podcastViewTestKit';
import { PodcastFeedView } from './PodcastFeedView';

vi.mock('@/audio/podcast/screen/prepareEpisodeCards', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/audio/podcast/screen/prepareEpisodeCards')>();
  return { ...original, prepareEpisodeCards: vi.fn(original.prepareEpisodeCards) };
});

const enclosure = new PodcastEnclosure({ url: 'https://pod.test/0.mp3' });
const feedOf = (count: number) =>
  new PodcastFeed({ title: 'Long', episodes: Array.from({ length: count }, (_, index) => new PodcastEpisode({ title: `Episode ${index + 1}`, enclosure, description: `<p>Text ${index}</p>` })) });

const laterCardCalls = () =>
  vi.mocked(prepareEpisodeCards).mock.calls.map(([, options]) => options).filter((options): options is PrepareEpisodeCardsOptions => options.from !== undefined);

describe('PodcastFeedView', () => {
  it('prepares the cards after the first screen once drawn, and stops when the view goes away', async () => {
    vi.mocked(prepareEpisodeCards).mockClear();
    const view = renderPodcast({ page: () => <PodcastFeedView feed={feedOf(400)} onEpisodeTap={() => undefined} /> });
    await vi.waitFor(() => expect(laterCardCalls()).toHaveLength(1));
    const [options] = laterCardCalls();
    expect(options?.signal?.aborted).toBe(false);
    view.unmount();
    expect(options?.signal?.aborted).toBe(true);
  });

  it('prepares nothing more for a feed the first screen holds', async () => {
    vi.mocked(prepareEpisodeCards).mockClear();
    const view = renderPodcast({ page: () => <PodcastFeedView feed={feedOf(3)} onEpisodeTap={() => undefined} /> });
    await settleViews();
    expect(laterCardCalls()).toEqual([]);
    view.unmount();
  });
});
