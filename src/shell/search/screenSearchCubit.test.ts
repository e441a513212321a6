/*
 * Drives `ScreenSearchCubit` through successful, failing and overtaken searches. The tests that
 * care about timing use a repository whose promises stay open until the test settles them by
 * index, so answers can come late. Emitted states are turned into short strings, which lets one
 * array comparison check kind, results, loading flag and order together.
 */
import { describe, expect, it } from 'vitest';
import { ScreenSearchCubit } from './screenSearchCubit';
import { ScreenSearchRepository, type SearchContext } from './screenSearchRepository';
import { SearchFailed, SearchIdle, SearchResult, SearchResults, type ScreenSearchState } from './screenSearchState';
import { configWithScreens, keywordScreen } from './searchFixtures';

const player = keywordScreen('Player', ['audio', 'player']);
const gallery = keywordScreen('Gallery', ['photo', 'gallery']);
const context: SearchContext = { appConfig: configWithScreens([player, gallery]) };

/** A repository whose answers the test hands out one by one. */
class ControlledRepository extends ScreenSearchRepository {
  /**
   * Queries in call order; a query's position here is also the index that `answer` and `fail`
   * take.
   */
  readonly queries: string[] = [];
  private readonly pending: { resolve: (results: SearchResult[]) => void; reject: (error: Error) => void }[] = [];

  override searchScreens(query: string): Promise<SearchResult[]> {
    this.queries.push(query);
    // The executor runs at once, and `search` runs synchronously up to its await. The entry is
    // therefore in `pending` as soon as `cubit.search` returns, without awaiting it.
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  answer(index: number, screens: (typeof player)[]): Promise<void> {
    this.pending[index].resolve(screens.map((screen) => new SearchResult(screen)));
    // Settling a promise only queues the cubit's continuation; the caller must await this flush
    // before reading the state.
    return flush();
  }

  fail(index: number): Promise<void> {
    this.pending[index].reject(new Error('index unavailable'));
    return flush();
  }
}

/**
 * A timer callback runs after the queued microtasks, so the cubit has emitted its answer by the
 * time this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A readable form of a state: its kind, the titles of its results, and "…" while loading. */
function describeState(state: ScreenSearchState): string {
  const titles = state.results.map((result) => result.screen.title).join(',');
  // For example, `SearchResults(Player)…` is a running search that still shows Player, and
  // `SearchIdle()` has no results and is not loading.
  return `${state.constructor.name}(${titles})${state.loading ? '…' : ''}`;
}

/**
 * Call this before the first search: the list holds only states emitted after subscribing, so the
 * initial idle state is not in it.
 */
function record(cubit: ScreenSearchCubit): string[] {
  const seen: string[] = [];
  cubit.stream.subscribe((state) => seen.push(describeState(state)));
  return seen;
}

describe('ScreenSearchCubit', () => {
  it('starts idle with no last results', () => {
    const cubit = new ScreenSearchCubit(new ScreenSearchRepository());
    expect(cubit.state).toBeInstanceOf(SearchIdle);
    expect(cubit.lastResults).toEqual([]);
  });

  describe('search', () => {
    it('shows loading with the last results, then the new results', async () => {
      const repository = new ControlledRepository();
      const cubit = new ScreenSearchCubit(repository);
      const seen = record(cubit);

      // Not awaited, because this promise settles only once `answer(0, …)` has run; awaiting it
      // here would hang the test.
      void cubit.search('a', context);
      await repository.answer(0, [player]);
      void cubit.search('ph', context);
      await repository.answer(1, [gallery]);

      // The third state is the one to watch: while 'ph' runs, the results of 'a' stay visible
      // instead of an empty list.
      expect(seen).toEqual(['SearchResults()…', 'SearchResults(Player)', 'SearchResults(Player)…', 'SearchResults(Gallery)']);
      expect(repository.queries).toEqual(['a', 'ph']);
    });

    // A blank at the end blocks the search only from two characters on: ' ' has length 1 and is
    // searched, 'a ' has length 2 and is not.
    it.each<[string, string, boolean]>([
      ['one character', 'a', true],
      ['a single blank', ' ', true],
      ['two characters ending in a blank', 'a ', false],
      ['a longer query ending in a blank', 'audio ', false],
      ['a blank inside the query', 'au dio', true],
    ])('%s: searched = %s', (_name, query, searched) => {
      const repository = new ControlledRepository();
      const cubit = new ScreenSearchCubit(repository);
      void cubit.search(query, context);
      expect(repository.queries).toEqual(searched ? [query] : []);
      // The repository never answers here, so `SearchResults` is the loading state, emitted before
      // the await.
      expect(cubit.state).toBeInstanceOf(searched ? SearchResults : SearchIdle);
    });

    it('leaves the shown results in place for a query ending in a blank', async () => {
      const repository = new ControlledRepository();
      const cubit = new ScreenSearchCubit(repository);
      void cubit.search('ab', context);
      await repository.answer(0, [player]);
      const shown = cubit.state;
      await cubit.search('ab ', context);
      // Compares identity, not content: `search` must return before it emits anything, as even an
      // equal new state object would fail here.
      expect(cubit.state).toBe(shown);
    });

    it('goes back to idle on an empty query', async () => {
      // The real repository settles by itself, so these searches can be awaited directly.
      const cubit = new ScreenSearchCubit(new ScreenSearchRepository());
      await cubit.search('audio', context);
      expect(describeState(cubit.state)).toBe('SearchResults(Player)');
      await cubit.search('', context);
      expect(cubit.state).toBeInstanceOf(SearchIdle);
    });

    it('fails with empty results and keeps the last results for the next search', async () => {
      const repository = new ControlledRepository();
      const cubit = new ScreenSearchCubit(repository);
      const seen = record(cubit);
      void cubit.search('a', context);
      await repository.answer(0, [player]);
      void cubit.search('b', context);
      await repository.fail(1);
      expect(cubit.state).toBeInstanceOf(SearchFailed);
      void cubit.search('c', context);
      // `SearchFailed` carries no results of its own, yet the search for 'c' loads with Player
      // again, because the failure leaves the cubit's last results untouched.
      expect(seen).toEqual(['SearchResults()…', 'SearchResults(Player)', 'SearchResults(Player)…', 'SearchFailed()', 'SearchResults(Player)…']);
    });

    it.each([
      { what: 'a newer query', then: 'a' },
      { what: 'the empty query of a closing bar', then: '' },
    ])('drops an answer that arrives after $what started: the last query wins', async ({ then }) => {
      const repository = new ControlledRepository();
      const cubit = new ScreenSearchCubit(repository);
      void cubit.search('g', context);
      void cubit.search(then, context);
      // Taken before the old answer arrives: `SearchResults()…` when 'a' follows, `SearchIdle()`
      // when the empty query follows.
      const latest = describeState(cubit.state);
      await repository.answer(0, [gallery]);
      expect(describeState(cubit.state)).toBe(latest);
      // A dropped answer must not be remembered either, or the next search would show Gallery
      // while loading.
      expect(cubit.lastResults).toEqual([]);
      // The empty query never reaches the repository, so a second pending entry exists only for
      // 'a'.
      if (then !== '') {
        await repository.answer(1, [player]);
        expect(describeState(cubit.state)).toBe('SearchResults(Player)');
      }
    });

    it('drops a failure that arrives after a newer search started', async () => {
      const repository = new ControlledRepository();
      const cubit = new ScreenSearchCubit(repository);
      void cubit.search('g', context);
      void cubit.search('', context);
      // The failure belongs to search 1 while the counter is already at 2, so the cubit swallows
      // it and stays idle.
      await repository.fail(0);
      expect(cubit.state).toBeInstanceOf(SearchIdle);
    });
  });
});
