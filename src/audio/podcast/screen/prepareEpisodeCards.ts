import type { PodcastFeed } from '@/audio/podcast/feed/podcastModels';
import type { YieldToEventLoop } from '@/audio/podcast/feed/rssParser';
import { episodeDisplayText } from '@/audio/podcast/notes/notesHtml';
import { episodePlaceholderUrl } from './components/episodePlaceholder';
import { formatEpisodeDate } from './formatEpisodeDate';

const yieldByTimeout: YieldToEventLoop = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The cards that a phone's first screen shows, prepared before the list is shown. */
export const FIRST_SCREEN_CARDS = 8;

/** The slices the screen prepares its cards in. */
export const CARD_SLICES = { yieldToEventLoop: yieldByTimeout, now: () => performance.now(), sliceMs: 15 } as const;

export interface PrepareEpisodeCardsOptions {
  readonly yieldToEventLoop: YieldToEventLoop;
  /** A clock in milliseconds. */
  readonly now: () => number;
  /** How long one slice of work may run before it yields. */
  readonly sliceMs?: number;
  /** The first episode to prepare; 0 when left out. */
  readonly from?: number;
  /** How many episodes, from `from`, to prepare: those the first screen shows. All the rest when left out. */
  readonly count?: number;
  /** Stops the work at the next step once aborted (the screen has closed). */
  readonly signal?: AbortSignal;
}

/**
 * Works out, ahead of the first render, what the first episode cards of a feed show: the placeholder
 * picture, each card's plain text and date. The results are remembered where the cards read them,
 * so the render that shows the feed no longer sanitises, parses dates or decodes pictures. The
 * work starts after a yield and runs in slices of about `sliceMs` with a yield after each, so it never holds the UI thread
 * for long, and a slow first use of the sanitiser or the date parser gets a task of its own.
 * It ends early, without failing, once `signal` aborts.
 */
export async function prepareEpisodeCards(feed: PodcastFeed, options: PrepareEpisodeCardsOptions): Promise<void> {
  const { yieldToEventLoop, now, sliceMs = 10, from = 0 } = options;
  const shown = feed.episodes.slice(from, options.count === undefined ? undefined : from + options.count);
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
    if (options.signal?.aborted === true) return;
    step();
    if (now() - sliceStart >= sliceMs) {
      await yieldToEventLoop();
      sliceStart = now();
    }
  }
}
