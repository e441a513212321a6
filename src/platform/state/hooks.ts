import { useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore, type RefObject } from 'react';
import type { Cubit } from './cubit';

export type StateCondition<S> = (previous: S, next: S) => boolean;

/** Holds the state a view was last built with and lets through only the states it should build. */
class BuildGate<S> {
  #built: S;

  constructor(
    private readonly holder: Cubit<S>,
    private readonly condition: RefObject<StateCondition<S> | undefined>,
  ) {
    this.#built = holder.state;
  }

  #offer(next: S): boolean {
    if (next === this.#built) return false;
    const when = this.condition.current;
    if (when !== undefined && !when(this.#built, next)) return false;
    this.#built = next;
    return true;
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    // A state emitted between the render and this subscription would otherwise be missed.
    this.#offer(this.holder.state);
    const subscription = this.holder.stream.subscribe((next) => {
      if (this.#offer(next)) onChange();
    });
    return () => subscription.unsubscribe();
  };

  readonly getSnapshot = (): S => this.#built;
}

function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * The holder's state for building a view; the view rebuilds on each new state for which
 * `buildWhen(previous, next)` answers true, where `previous` is the state it was last built with.
 */
export function useHolderState<S>(holder: Cubit<S>, buildWhen?: StateCondition<S>): S {
  const condition = useLatest(buildWhen);
  const gate = useMemo(() => new BuildGate(holder, condition), [holder, condition]);
  return useSyncExternalStore(gate.subscribe, gate.getSnapshot, gate.getSnapshot);
}

/**
 * Calls `listener` with each new state of the holder for which `listenWhen(previous, next)`
 * answers true; `previous` is the state before `next`, whether or not it was passed on.
 */
export function useHolderListener<S>(
  holder: Cubit<S>,
  listener: (state: S) => void,
  listenWhen?: StateCondition<S>,
): void {
  const latestListener = useLatest(listener);
  const condition = useLatest(listenWhen);
  useEffect(() => {
    let previous = holder.state;
    const subscription = holder.stream.subscribe((next) => {
      const when = condition.current;
      const pass = when === undefined || when(previous, next);
      previous = next;
      if (pass) latestListener.current(next);
    });
    return () => subscription.unsubscribe();
  }, [holder, condition, latestListener]);
}

export interface ConsumerOptions<S> {
  buildWhen?: StateCondition<S>;
  listenWhen?: StateCondition<S>;
  listener: (state: S) => void;
}

/** `useHolderListener` and `useHolderState` in one. */
export function useHolderConsumer<S>(holder: Cubit<S>, options: ConsumerOptions<S>): S {
  useHolderListener(holder, options.listener, options.listenWhen);
  return useHolderState(holder, options.buildWhen);
}
