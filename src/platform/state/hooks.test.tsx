/*
 * Checks how views follow a holder: building from its state, listening to its changes, and both at
 * once. Small components call the hooks with a number holder, the tests drive it through
 * `emitAll`, and results are read from the rendered text or from recorded calls. The central
 * difference under test is what `previous` means: for building it is the state last built with,
 * for listening it is the holder's preceding state. Conditions record their argument pairs so that
 * this difference shows.
 */
import { useEffect, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { useHolderConsumer, useHolderListener, useHolderState, type StateCondition } from './hooks';

class NumberCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  set(n: number): void {
    this.emit(n);
  }
}

function emitAll(cubit: NumberCubit, values: number[]): void {
  // Each value gets its own `act`, so React has finished rendering for one state before the next
  // is emitted.
  for (const v of values) act(() => cubit.set(v));
}

function Shown({ cubit, buildWhen, onBuild }: {
  cubit: NumberCubit;
  buildWhen?: StateCondition<number>;
  onBuild?: (n: number) => void;
}): ReactNode {
  const n = useHolderState(cubit, buildWhen);
  onBuild?.(n);
  return <span data-testid="n">{n}</span>;
}

function shown(): string | null {
  return screen.getByTestId('n').textContent;
}

describe('useHolderState', () => {
  it('rebuilds with every new state', () => {
    const cubit = new NumberCubit();
    render(<Shown cubit={cubit} />);
    expect(shown()).toBe('0');
    emitAll(cubit, [1, 2]);
    expect(shown()).toBe('2');
  });

  it('passes buildWhen the state last built with, not the holder’s previous state', () => {
    const cubit = new NumberCubit();
    const calls: [number, number][] = [];
    // Rebuild only when the value moved at least 10 away from what is on screen.
    const buildWhen = (previous: number, next: number): boolean => {
      calls.push([previous, next]);
      return Math.abs(next - previous) >= 10;
    };
    render(<Shown cubit={cubit} buildWhen={buildWhen} />);
    emitAll(cubit, [4, 8, 12, 15, 30]);
    // 4 and 8 are refused, so both they and 12 are measured against 0. 12 is accepted and becomes
    // the new `previous`; 15 is only 3 away from it, 30 is 18 away. There is no pair for the
    // initial 0, because a state identical to the built one is turned away before the condition is
    // asked.
    expect(calls).toEqual([[0, 4], [0, 8], [0, 12], [12, 15], [12, 30]]);
    expect(shown()).toBe('30');
  });

  it('does not rebuild for a state buildWhen refuses', () => {
    const cubit = new NumberCubit();
    const onBuild = vi.fn();
    render(<Shown cubit={cubit} buildWhen={(_p, next) => next % 2 === 0} onBuild={onBuild} />);
    // The first render has already reported 0; clearing it leaves only rebuilds to be counted.
    onBuild.mockClear();
    emitAll(cubit, [1, 3]);
    expect(onBuild).not.toHaveBeenCalled();
    expect(shown()).toBe('0');
    emitAll(cubit, [4]);
    expect(shown()).toBe('4');
  });

  it('shows a state emitted before it subscribed, such as by a child’s mount effect', () => {
    const cubit = new NumberCubit();
    function LoadsOnMount(): ReactNode {
      // A child's effects run before its parent's, so 7 is emitted while the parent has no
      // subscription yet and the stream does not repeat it. The parent shows it only because
      // subscribing first compares the holder's current state with the built one.
      useEffect(() => cubit.set(7), []);
      return null;
    }
    function Parent(): ReactNode {
      const n = useHolderState(cubit);
      return (
        <>
          <LoadsOnMount />
          <span data-testid="n">{n}</span>
        </>
      );
    }
    render(<Parent />);
    expect(shown()).toBe('7');
  });

  it('follows a new holder when the prop changes', () => {
    const first = new NumberCubit();
    const second = new NumberCubit();
    act(() => second.set(9));
    const view = render(<Shown cubit={first} />);
    // Another holder means a new gate, which starts from that holder's state, so 9 shows without
    // any emission.
    view.rerender(<Shown cubit={second} />);
    expect(shown()).toBe('9');
    // The subscription to the first holder ended with the switch, so its states no longer reach
    // the view.
    emitAll(first, [1]);
    expect(shown()).toBe('9');
  });
});

describe('useHolderListener', () => {
  function Listening({ cubit, listener, listenWhen }: {
    cubit: NumberCubit;
    listener: (n: number) => void;
    listenWhen?: StateCondition<number>;
  }): ReactNode {
    useHolderListener(cubit, listener, listenWhen);
    return null;
  }

  it('calls the listener with each new state, not the current one', () => {
    const cubit = new NumberCubit();
    // Emitted before anything is mounted: the listener must not hear of 5 later, since the stream
    // carries only changes after subscription.
    act(() => cubit.set(5));
    const listener = vi.fn();
    render(<Listening cubit={cubit} listener={listener} />);
    expect(listener).not.toHaveBeenCalled();
    emitAll(cubit, [6, 7]);
    expect(listener.mock.calls).toEqual([[6], [7]]);
  });

  it('gives listenWhen the holder’s previous state, whether or not it was passed on', () => {
    const cubit = new NumberCubit();
    const listener = vi.fn();
    const calls: [number, number][] = [];
    const listenWhen = (previous: number, next: number): boolean => {
      calls.push([previous, next]);
      return next > previous + 1;
    };
    render(<Listening cubit={cubit} listener={listener} listenWhen={listenWhen} />);
    emitAll(cubit, [1, 2, 5, 6]);
    // `previous` moves on even after a refusal. 2 is refused because it is not above 1 + 1, yet 5
    // is then compared with 2 and passes; measured from 0, the 2 would have passed as well.
    expect(calls).toEqual([[0, 1], [1, 2], [2, 5], [5, 6]]);
    expect(listener.mock.calls).toEqual([[5]]);
  });

  it('uses the latest listener and stops after unmount', () => {
    const cubit = new NumberCubit();
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<Listening cubit={cubit} listener={first} />);
    // The holder is unchanged, so the subscription stays; only the listener it reads at each state
    // is replaced.
    view.rerender(<Listening cubit={cubit} listener={second} />);
    emitAll(cubit, [1]);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(1);
    view.unmount();
    emitAll(cubit, [2]);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('useHolderConsumer', () => {
  it('listens and builds with separate conditions', () => {
    const cubit = new NumberCubit();
    const listener = vi.fn();
    function Consumer(): ReactNode {
      const n = useHolderConsumer(cubit, {
        listener,
        listenWhen: (_p, next) => next < 0,
        buildWhen: (_p, next) => next > 0,
      });
      return <span data-testid="n">{n}</span>;
    }
    render(<Consumer />);
    // 3 satisfies only `buildWhen` and -1 only `listenWhen`, so the text stays at 3 while the
    // listener hears just -1.
    emitAll(cubit, [3, -1]);
    expect(shown()).toBe('3');
    expect(listener.mock.calls).toEqual([[-1]]);
  });
});
