// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeFileCache, type FakeDownloadHandler, HttpStatusError, NetworkSocketError, NetworkTimeoutError } from '@/platform/filecache';
import { defaultDebugPrint, setDebugPrint } from '@/platform/log';
import missingPartsXml from './fixtures/feed-items-missing-parts.xml?raw';
import noValidItemsXml from './fixtures/feed-no-valid-items.xml?raw';
import { PODCAST_ERROR_TEXTS, PodcastCubit, type PrepareFeed } from './podcastCubit';
import type { PodcastFeed } from './podcastModels';
import { PodcastRepository } from './podcastRepository';
import { PodcastError, PodcastInitial, PodcastLoaded, PodcastLoading, type PodcastState } from './podcastState';

const FEED = 'https://feeds.example.org/a.xml';

/**
 * Builds a cubit over a fake cache whose handler decides the outcome of each download. The
 * subscription records only what is emitted from here on, which is why the expected lists below
 * begin with PodcastLoading and not with PodcastInitial. Yielding is replaced by a promise that
 * resolves at once, so parsing does not wait for the real event loop.
 */
function setup(handler: FakeDownloadHandler, prepareFeed?: PrepareFeed) {
  const cache = new FakeFileCache(handler);
  const cubit = new PodcastCubit(new PodcastRepository({ fileCache: cache, baseUri: FEED, yieldToEventLoop: async () => undefined }), prepareFeed);
  const states: PodcastState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  const printed: string[] = [];
  // Replaces the print hook of the whole module, so messages land in this test's array until the
  // hook is put back after the test.
  setDebugPrint((message) => printed.push(message));
  return { cache, cubit, states, printed };
}

/**
 * Takes an entry of PODCAST_ERROR_TEXTS, so the expectations follow the texts when their wording
 * changes.
 */
const errorState = (texts: { title: string; message: string }) => new PodcastError(texts.title, texts.message);

// The hook is shared by all tests in this file; without the reset, a later message could still go
// to an earlier test's array.
afterEach(() => setDebugPrint(defaultDebugPrint));

describe('PodcastCubit', () => {
  it('starts in PodcastInitial', () => {
    expect(setup(() => missingPartsXml).cubit.state).toEqual(new PodcastInitial());
  });

  it('emits loading, then the loaded feed with its parsable episodes', async () => {
    const { cubit, states } = setup(() => missingPartsXml);
    await cubit.loadPodcast(FEED);
    expect(states.map((state) => state.constructor)).toEqual([PodcastLoading, PodcastLoaded]);
    // Two titles come out of this feed, so an item that cannot be parsed is left out without
    // failing the whole load.
    expect((cubit.state as PodcastLoaded).feed.episodes.map((episode) => episode.title)).toEqual(['First', 'Last']);
  });

  // The last column tells whether the failure is printed. An empty feed and network failures are
  // expected outcomes and stay silent; whatever falls through to the generic text is printed,
  // because the state itself no longer says what went wrong.
  it.each<[string, FakeDownloadHandler, { title: string; message: string }, boolean]>([
    ['a feed whose items all fail', () => noValidItemsXml, PODCAST_ERROR_TEXTS.noEpisodes, false],
    ['a socket error without stored copy', () => new NetworkSocketError('offline'), PODCAST_ERROR_TEXTS.network, false],
    ['a time-out', () => new NetworkTimeoutError('slow'), PODCAST_ERROR_TEXTS.network, false],
    ['an HTTP error status', () => new HttpStatusError(FEED, 404), PODCAST_ERROR_TEXTS.generic, true],
    ['malformed XML', () => '<rss><channel>', PODCAST_ERROR_TEXTS.generic, true],
    ['a document that is not RSS', () => '<feed/>', PODCAST_ERROR_TEXTS.generic, true],
    ['a download that throws something other than an Error', () => Promise.reject('boom'), PODCAST_ERROR_TEXTS.generic, true],
  ])('turns %s into its error state', async (_name, handler, texts, printsError) => {
    const { cubit, states, printed } = setup(handler);
    // The promise resolves even though the load failed: callers learn of a failure from the state,
    // not from a rejection.
    await expect(cubit.loadPodcast(FEED)).resolves.toBeUndefined();
    expect(states).toEqual([new PodcastLoading(), errorState(texts)]);
    expect(printed).toHaveLength(printsError ? 1 : 0);
  });

  it('prints the error text of a generic failure', async () => {
    const { cubit, printed } = setup(() => new HttpStatusError(FEED, 404));
    await cubit.loadPodcast(FEED);
    expect(printed[0]).toContain('404');
  });

  // The second cubit has its own repository but the same cache, so the only thing carried over
  // from the first load is the stored copy.
  it('shows the stored feed when offline after an earlier download', async () => {
    const { cache, cubit } = setup(() => missingPartsXml);
    await cubit.loadPodcast(FEED);
    cache.fail(new NetworkSocketError('offline'));
    const fresh = new PodcastCubit(new PodcastRepository({ fileCache: cache, baseUri: FEED, yieldToEventLoop: async () => undefined }));
    await fresh.loadPodcast(FEED);
    expect(fresh.state).toBeInstanceOf(PodcastLoaded);
  });

  // An error state does not end the cubit: the same instance can load again, and PodcastLoading
  // replaces the error before the new result arrives.
  it('goes through loading again on a retry after an error', async () => {
    const { cache, cubit, states } = setup(() => new NetworkSocketError('offline'));
    await cubit.loadPodcast(FEED);
    cache.reply(missingPartsXml);
    await cubit.loadPodcast(FEED);
    expect(states.map((state) => state.constructor)).toEqual([PodcastLoading, PodcastError, PodcastLoading, PodcastLoaded]);
  });

  // Loads are neither cancelled nor numbered, so whichever finishes last sets the state, even if
  // it was started first.
  it('lets the last finished of two overlapping loads stand', async () => {
    const releases: Array<(body: string) => void> = [];
    const { cubit } = setup(() => new Promise<string>((resolve) => releases.push(resolve)));
    const first = cubit.loadPodcast(FEED);
    const retry = cubit.loadPodcast(FEED);
    // Index 1 belongs to the retry and is released first. Nothing is awaited before this, so the
    // test relies on both loads having reached the download handler synchronously.
    releases[1]!(missingPartsXml);
    await retry;
    releases[0]!(noValidItemsXml);
    await first;
    // The retry had already loaded a feed with episodes; the older load, finishing later with
    // none, overwrites it with the error.
    expect(cubit.state).toEqual(errorState(PODCAST_ERROR_TEXTS.noEpisodes));
  });

  describe('preparing the feed before it is shown', () => {
    it('emits the loaded feed only once its preparation has finished', async () => {
      const prepared: PodcastFeed[] = [];
      // A placeholder until the preparation starts; the promise below then swaps in its own
      // resolve function.
      let finish: () => void = () => undefined;
      const prepare: PrepareFeed = (feed) => new Promise((resolve) => {
        prepared.push(feed);
        finish = resolve;
      });
      const { cubit } = setup(() => missingPartsXml, prepare);
      const load = cubit.loadPodcast(FEED);
      // Download and parsing are asynchronous, so `finish` is the real resolver only after the
      // preparation has been called.
      await vi.waitFor(() => expect(prepared).toHaveLength(1));
      expect(cubit.state).toBeInstanceOf(PodcastLoading);
      finish();
      await load;
      expect(cubit.state).toEqual(new PodcastLoaded(prepared[0]!));
    });

    // The preparation's rejection is caught apart from the load's own errors, so it is printed but
    // does not turn a parsed feed into PodcastError.
    it('still shows the feed when its preparation fails, and prints why', async () => {
      const { cubit, printed } = setup(() => missingPartsXml, () => Promise.reject(new Error('no head start')));
      await cubit.loadPodcast(FEED);
      expect(cubit.state).toBeInstanceOf(PodcastLoaded);
      expect(printed).toEqual([expect.stringContaining('no head start')]);
    });

    // The check for zero episodes comes before the preparation, so a feed that will not be shown
    // costs no such work.
    it('prepares nothing for a feed without episodes', async () => {
      const prepare = vi.fn<PrepareFeed>(async () => undefined);
      const { cubit } = setup(() => noValidItemsXml, prepare);
      await cubit.loadPodcast(FEED);
      expect(prepare).not.toHaveBeenCalled();
      expect(cubit.state).toEqual(errorState(PODCAST_ERROR_TEXTS.noEpisodes));
    });
  });
});
