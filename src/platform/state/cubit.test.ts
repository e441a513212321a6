/*
 * Exercises the state holder through a counter whose states are value objects, so two states with
 * the same count are equal though they are different objects. `set` opens the protected `emit` to
 * the tests, and `record` collects what the stream carries from the moment it is called. Whether
 * `record` runs before or after a `set` therefore decides what a test sees.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { ValueObject } from './valueObject';

class Counter extends ValueObject {
  constructor(readonly count: number) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.count];
  }
}

class CounterCubit extends Cubit<Counter> {
  constructor() {
    super(new Counter(0));
  }

  set(count: number): void {
    this.emit(new Counter(count));
  }
}

function record<S>(cubit: Cubit<S>): { states: S[]; completed: () => boolean } {
  const states: S[] = [];
  let done = false;
  cubit.stream.subscribe({ next: (s) => states.push(s), complete: () => (done = true) });
  return { states, completed: () => done };
}

describe('Cubit', () => {
  it('starts with its initial state and emits only new states to subscribers', () => {
    const cubit = new CounterCubit();
    cubit.set(1);
    const seen = record(cubit);
    expect(cubit.state.count).toBe(1);
    cubit.set(2);
    expect(seen.states.map((s) => s.count)).toEqual([2]);
  });

  it('drops a state equal by value to the current one', () => {
    const cubit = new CounterCubit();
    const seen = record(cubit);
    const before = cubit.state;
    // The state is already 0, so this is dropped, as is the second 1. The last 0 passes because it
    // is compared with 1.
    cubit.set(0);
    cubit.set(1);
    cubit.set(1);
    cubit.set(0);
    expect(seen.states.map((s) => s.count)).toEqual([1, 0]);
    // That last 0 was stored as a new object, equal to `before` but not the same instance.
    expect(cubit.state).not.toBe(before);
  });

  it('drops every emission after close, completes the stream, and closes once', async () => {
    const cubit = new CounterCubit();
    const seen = record(cubit);
    await cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(seen.completed()).toBe(true);
    expect(() => cubit.set(5)).not.toThrow();
    expect(cubit.state.count).toBe(0);
    await expect(cubit.close()).resolves.toBeUndefined();
    expect(seen.states).toEqual([]);
  });
});
