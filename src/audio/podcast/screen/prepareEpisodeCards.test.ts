// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { PodcastEnclosure, PodcastEpisode, PodcastFeed } from '@/audio/podcast/feed/podcastModels';
import { episodeDisplayText } from '@/audio/podcast/notes/notesHtml';
import { formatEpisodeDate } from './formatEpisodeDate';
import { prepareEpisodeCards } from './prepareEpisodeCards';

const enclosure = new PodcastEnclosure({ url: 'https://pod.test/a.mp3' });
/**
 * Each episode exercises other steps: A has an image, markup and a parseable date, B has plain
 * text and a date that cannot be parsed, and C has neither text nor date.
 */
const feed = new PodcastFeed({
  episodes: [
    new PodcastEpisode({ title: 'A', enclosure, description: '<p>First <b>one</b></p>', pubDate: 'Tue, 01 Mar 2022 10:00:00 +0000', iTunesImageUrl: 'https://pod.test/a.png' }),
    new PodcastEpisode({ title: 'B', enclosure, description: 'Second', pubDate: 'yesterday' }),
    new PodcastEpisode({ title: 'C', enclosure }),
  ],
});
// The placeholder, two texts with their dates, and the third text.
const STEPS = 6;

describe('prepareEpisodeCards', () => {
  // The expected count is the first yield plus one per step when each step overruns. From index 1
  // no episode has an image, so the placeholder step drops out: B gives two steps and C one.
  it.each([
    ['keeps work that fits in one slice together, after a first yield', 0, 1],
    ['yields first and after each step that runs past the slice', 25, 1 + STEPS],
    ['prepares only the first cards when asked for a count', 25, 1 + 3, 0, 1],
    ['prepares the cards from a start to the end', 25, 1 + 3, 1],
    ['prepares a count of cards from a start', 25, 1 + 2, 1, 1],
  ])('%s', async (_name, msPerReading, expectedYields, from?: number, count?: number) => {
    let time = 0;
    let yields = 0;
    await prepareEpisodeCards(feed, {
      // Each reading advances the clock. With 25 the slice starts at 25 and the reading after the
      // step gives 50, so 25 ms have passed against a limit of 10 and a yield follows; with 0 no
      // slice ever fills.
      now: () => (time += msPerReading),
      yieldToEventLoop: async () => {
        yields += 1;
      },
      sliceMs: 10,
      from,
      count,
    });
    expect(yields).toBe(expectedYields);
  });

  it('stops at the next step once its signal aborts', async () => {
    const stop = new AbortController();
    let yields = 0;
    await prepareEpisodeCards(feed, {
      now: (() => {
        let time = 0;
        return () => (time += 25);
      })(),
      yieldToEventLoop: async () => {
        yields += 1;
        // The first yield comes before any step, the second after the first step.
        if (yields === 2) stop.abort();
      },
      sliceMs: 10,
      signal: stop.signal,
    });
    // The loop checks the signal before running the second step and returns; without the abort
    // this clock would lead to seven yields.
    expect(yields).toBe(2);
  });

  it('leaves the cards the texts they would work out themselves', async () => {
    // A clock that stands still keeps all steps in one slice, since only the results matter here.
    await prepareEpisodeCards(feed, { now: () => 0, yieldToEventLoop: async () => undefined });
    expect(feed.episodes.map((episode) => episodeDisplayText(episode))).toEqual(['First one', 'Second', ' ']);
    expect(['Tue, 01 Mar 2022 10:00:00 +0000', 'yesterday'].map(formatEpisodeDate)).toEqual(['01 Mar 2022', 'yesterday']);
  });
});
