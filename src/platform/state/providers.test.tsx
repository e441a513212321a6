/*
 * Checks lookup by class through nested providers, and who starts and closes the provided values.
 * Small holder classes serve as values: a base class, subclasses of it and an unrelated one, so
 * that a match by inheritance can be told from a miss. The lifetime tests keep hold of the created
 * objects and inspect them after mounting and unmounting. Closing happens in a microtask, so those
 * tests wait before they judge whether a value is open.
 */
import { StrictMode, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { Provider, useLookup, useMaybeLookup } from './providers';

class PlayerCubit extends Cubit<string> {
  constructor(readonly name: string) {
    super('idle');
  }
}
class TracksPlayerCubit extends PlayerCubit {}
/**
 * Counts its starts, so a test can tell a value that was started once from one started twice or
 * not at all.
 */
class StartedCubit extends PlayerCubit {
  starts = 0;
  start(): void {
    this.starts += 1;
  }
}
class SearchCubit extends Cubit<string> {}

function ShowPlayer(): ReactNode {
  return <span data-testid="player">{useLookup(PlayerCubit).name}</span>;
}

function ShowMaybeSearch(): ReactNode {
  const search = useMaybeLookup(SearchCubit);
  return <span data-testid="search">{search === undefined ? 'none' : search.state}</span>;
}

describe('Provider and lookup', () => {
  it('finds the nearest value that is an instance of the class, subclasses included', () => {
    render(
      <Provider value={new PlayerCubit('outer')}>
        <Provider value={new SearchCubit('s')}>
          <Provider value={new TracksPlayerCubit('inner')}>
            <Provider value={'unrelated text'}>
              <ShowPlayer />
            </Provider>
          </Provider>
        </Provider>
      </Provider>,
    );
    // Going outwards from the view, the text is passed over because a primitive is not an instance
    // of a class, and the subclass instance ends the walk before the search holder and `outer` are
    // reached.
    expect(screen.getByTestId('player').textContent).toBe('inner');
  });

  it('walks past nearer values of other classes', () => {
    render(
      <Provider value={new PlayerCubit('outer')}>
        <Provider value={new SearchCubit('found')}>
          <ShowPlayer />
          <ShowMaybeSearch />
        </Provider>
      </Provider>,
    );
    expect(screen.getByTestId('player').textContent).toBe('outer');
    expect(screen.getByTestId('search').textContent).toBe('found');
  });

  it('answers undefined from useMaybeLookup and throws naming the class from useLookup when none', () => {
    render(<ShowMaybeSearch />);
    expect(screen.getByTestId('search').textContent).toBe('none');
    // React reports an error thrown during rendering to the console; silencing it keeps the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ShowPlayer />)).toThrow(/PlayerCubit/);
    vi.restoreAllMocks();
  });
});

describe('Provider lifetime', () => {
  it('creates once per mount and closes the created value on unmount', async () => {
    const create = vi.fn(() => new PlayerCubit('made'));
    function Host({ n }: { n: number }): ReactNode {
      return (
        <Provider create={create}>
          <ShowPlayer />
          {n}
        </Provider>
      );
    }
    const view = render(<Host n={0} />);
    // Renders the host again with the same mount, which must reuse the value made first and not
    // call `create` again.
    view.rerender(<Host n={1} />);
    expect(create).toHaveBeenCalledTimes(1);
    const made = create.mock.results[0].value as PlayerCubit;
    expect(made.isClosed).toBe(false);
    view.unmount();
    // The unmount only requests the close, which runs in a later microtask, so the check is
    // repeated until it holds.
    await vi.waitFor(() => expect(made.isClosed).toBe(true));
  });

  it('keeps the created value open through strict mode’s effect replay', async () => {
    const seen: PlayerCubit[] = [];
    function Record(): ReactNode {
      seen.push(useLookup(PlayerCubit));
      return null;
    }
    render(
      <StrictMode>
        <Provider create={() => new PlayerCubit('strict')}>
          <Record />
        </Provider>
      </StrictMode>,
    );
    // Strict mode runs the effect's cleanup and then the effect again. The cleanup queues a close
    // and the second run withdraws it; waiting lets the queued microtask run, so a close that was
    // not withdrawn would show.
    await act(async () => {
      await Promise.resolve();
    });
    expect(seen.length).toBeGreaterThan(0);
    expect(seen[seen.length - 1].isClosed).toBe(false);
  });

  it('starts only the value it keeps, once, after the mount, also through strict mode’s double render', async () => {
    const made: StartedCubit[] = [];
    const seenStarted: boolean[] = [];
    function Record(): ReactNode {
      // Read during rendering, while starting happens in an effect after the mount, so each
      // recorded entry has to be false.
      seenStarted.push(useLookup(StartedCubit).starts > 0);
      return null;
    }
    const create = () => {
      const cubit = new StartedCubit('strict');
      made.push(cubit);
      return cubit;
    };
    const view = render(
      <StrictMode>
        <Provider create={create}>
          <Record />
        </Provider>
      </StrictMode>,
    );
    await act(async () => {
      await Promise.resolve();
    });
    // Strict mode calls the state initialiser twice, so `create` makes a value that is thrown
    // away. Just one may have been started, and exactly once despite the replayed effect.
    expect(made.length).toBeGreaterThan(1);
    const kept = made.filter((cubit) => cubit.starts > 0);
    expect(kept.map((cubit) => cubit.starts)).toEqual([1]);
    expect(seenStarted.every((started) => !started)).toBe(true);
    view.unmount();
    await vi.waitFor(() => expect(kept[0].isClosed).toBe(true));
  });

  it('never starts or closes a value given by value', async () => {
    const given = new StartedCubit('given');
    const view = render(
      <Provider value={given}>
        <ShowPlayer />
      </Provider>,
    );
    view.unmount();
    await act(async () => {
      await Promise.resolve();
    });
    // The value has both `start` and `close`, so it stays untouched because of how it was handed
    // over and not for want of those methods.
    expect([given.starts, given.isClosed]).toEqual([0, false]);
  });
});
