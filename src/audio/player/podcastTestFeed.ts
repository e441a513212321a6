/*
 * Builds a podcast feed for tests from a list of titles, filling in a default cover and numbered
 * enclosure addresses wherever the caller gives none.
 */
import { PodcastEnclosure, PodcastEpisode, PodcastFeed } from '@/audio/podcast/feed/podcastModels';

/** A feed by "Host" whose episodes have the given titles and enclosures "https://pod.test/<n>.mp3". */
export function feedWith(
  titles: readonly string[],
  options: { cover?: string | null; images?: readonly (string | null)[]; enclosures?: readonly (string | null)[] } = {},
): PodcastFeed {
  // An omitted cover gets the default address, while an explicit null is passed on as null, so a
  // test can ask for a feed without a cover.
  return new PodcastFeed({
    title: 'Feed',
    author: 'Host',
    podcastCoverUrl: options.cover === undefined ? 'https://pod.test/cover.png' : options.cover,
    episodes: titles.map(
      (title, n) =>
        new PodcastEpisode({
          title,
          enclosure: new PodcastEnclosure({ url: options.enclosures === undefined ? `https://pod.test/${n}.mp3` : options.enclosures[n], type: 'audio/mpeg' }),
          iTunesImageUrl: options.images?.[n] ?? null,
        }),
    ),
  });
}
