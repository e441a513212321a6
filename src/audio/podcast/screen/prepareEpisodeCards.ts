import type { PodcastFeed } from '@/audio/podcast/feed/podcastModels';
import type { YieldToEventLoop } from '@/audio/podcast/feed/rssParser';
import { episodeDisplayText } from '@/audio/podcast/notes/notesHtml';
import { episodePlaceholderUrl } from './components/episodePlaceholder';
import { formatEpisodeDate } from './formatEpisodeDate';

export interface PrepareEpisodeCardsOptions {
  readonly yieldToEventLoop: YieldToEventLoop;
  /** A clock in milliseconds. */
  readonly now: () => number;
  /** How long one slice of work may run before it yields. */
  readonly sliceMs?: number;
  /** How many episodes, from the first, to prepare: those the first screen shows. All when left out. */
  readonly count?: number;
}

/**
 * Works out, ahead of the first render, what the first episode cards of a feed show: the placeholder
 * picture, each card's plain text and date. The results are remembered where the cards read them,
 * so the render that shows the feed no longer sanitises, parses dates or decodes pictures. The
 * work starts after a yield and runs in slices of about `sliceMs` with a yield after each, so it never holds the UI thread
 * for long, and a slow first use of the sanitiser or the date parser gets a task of its own.
 */
export async function prepareEpisodeCards(feed: PodcastFeed, options: PrepareEpisodeCardsOptions): Promise<void> {
  const { yieldToEventLoop, now, sliceMs = 10 } = options;
  const shown = options.count === undefined ? feed.episodes : feed.episodes.slice(0, options.count);
  const steps: (() => unknown)[] = [];
  if (shown.some((episode) => episode.iTunesImageUrl !== null)) steps.push(episodePlaceholderUrl);
  for (const episode of shown) {
    steps.push(() => episodeDisplayText(episode));
    const { pubDate } = episode;
    if (pubDate !== null) steps.push(() => formatEpisodeDate(pubDate));
  }
  // Whatever ran before in this task is not counted, so the work starts in a task of its own.
  await yieldToEventLoop();
  let sliceStart = now();
  for (const step of steps) {
    step();
    if (now() - sliceStart >= sliceMs) {
      await yieldToEventLoop();
      sliceStart = now();
    }
  }
}
