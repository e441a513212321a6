/*
 * The tests run a real `ScreenSearchCubit` over a repository that answers at once or on demand,
 * and check what the hook draws. Searches run inside `act` together with one timer turn, because
 * the hook holds a loading state back behind a zero-delay timer. Three tests compare a log of
 * drawn states; the equal-answer test counts renders instead.
 */
import { describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { ScreenSearchCubit } from './screenSearchCubit';
import { ScreenSearchRepository, type SearchContext } from './screenSearchRepository';
import { SearchResult, type ScreenSearchState } from './screenSearchState';
import { configWithScreens, keywordScreen } from './searchFixtures';
import { useShownSearchState } from './useShownSearchState';

const player = keywordScreen('Player', ['audio', 'player']);
const context: SearchContext = { appConfig: configWithScreens([player]) };

/** A repository that answers at once, or when the test says so. */
class TestRepository extends ScreenSearchRepository {
  /**
   * Null until a slow search has begun, and replaced by each further slow search, so it settles
   * the latest one only.
   */
  release: (() => void) | null = null;
  constructor(private readonly slow: boolean) {
    super();
  }

  override searchScreens(): Promise<SearchResult[]> {
    const answer = [new SearchResult(player)];
    if (!this.slow) return Promise.resolve(answer);
    return new Promise((resolve) => (this.release = () => resolve(answer)));
  }
}

/**
 * Timers of equal delay fire in the order they were set, so a hook timer set before this call has
 * run by the time it resolves.
 */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const describeState = (state: ScreenSearchState) => `${state.constructor.name}(${state.results.length})${state.loading ? '…' : ''}`;

function drawn(slow: boolean) {
  const repository = new TestRepository(slow);
  const cubit = new ScreenSearchCubit(repository);
  const states: string[] = [];
  renderHook(() => {
    const state = useShownSearchState(cubit);
    // Logs a state only when its text changes, so a repeated render with the same type, count and
    // loading flag leaves no entry.
    if (states.at(-1) !== describeState(state)) states.push(describeState(state));
    return state;
  });
  return { repository, cubit, states };
}

describe('useShownSearchState', () => {
  it('draws a search that answers at once with its results only, never as loading', async () => {
    const { cubit, states } = drawn(false);
    await act(async () => {
      await cubit.search('audio', context);
      await nextTask();
    });
    expect(states).toEqual(['SearchIdle(0)', 'SearchResults(1)']);
  });

  it('draws a slow search as loading once it outlasts its task, then with its results', async () => {
    const { repository, cubit, states } = drawn(true);
    let searched: Promise<void> = Promise.resolve();
    await act(async () => {
      // Kept rather than awaited here, because the answer is released only in the second `act`.
      searched = cubit.search('audio', context);
      await nextTask();
    });
    expect(states).toEqual(['SearchIdle(0)', 'SearchResults(0)…']);
    await act(async () => {
      repository.release?.();
      await searched;
    });
    expect(states).toEqual(['SearchIdle(0)', 'SearchResults(0)…', 'SearchResults(1)']);
  });

  it('renders nothing for an answer equal to the drawn results (a keystroke that matches the same screens)', async () => {
    const cubit = new ScreenSearchCubit(new TestRepository(false));
    let renders = 0;
    renderHook(() => {
      renders += 1;
      return useShownSearchState(cubit);
    });
    await act(async () => {
      await cubit.search('aud', context);
      await nextTask();
    });
    // Counted after the first answer, which does render. The second answer is a new array holding
    // a new `SearchResult`, so only comparison by value keeps the count still.
    const afterFirst = renders;
    await act(async () => {
      await cubit.search('audi', context);
      await nextTask();
    });
    expect(renders).toBe(afterFirst);
  });

  it('draws the idle state of an emptied field at once, dropping a loading state still waiting', async () => {
    const { cubit, states } = drawn(true);
    await act(async () => {
      // Neither search is awaited, as the slow answer is never released. The emptied query must
      // cancel the timer before `nextTask` lets it fire.
      void cubit.search('audio', context);
      void cubit.search('', context);
      await nextTask();
    });
    expect(states).toEqual(['SearchIdle(0)']);
  });
});
