/*
 * Exercises the event queue of `Bloc`: the order of handling, what happens to errors, and what
 * closing drops. `LogBloc` appends each event's text to its state, so the final string tells the
 * order in which handlers emitted, and it collects reported errors in a list. Two cases define
 * small blocs of their own, for re-entrant adding and for the default error report.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';

abstract class Step {}
class Append extends Step {
  constructor(readonly text: string, readonly delay = 0) {
    super();
  }
}
class Fail extends Step {
  constructor(readonly asynchronous: boolean) {
    super();
  }
}
/**
 * `LogBloc` registers no handler that matches this class, so adding it ends in the queue's
 * missing-handler error.
 */
class Unhandled extends Step {}

function later(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

class LogBloc extends Bloc<Step, string> {
  readonly errors: unknown[] = [];

  constructor() {
    super('');
    this.on(Append, async (event, emit) => {
      if (event.delay > 0) await later(event.delay);
      // The state is read after the delay, so the text lands on whatever earlier events have left
      // by then.
      emit(this.state + event.text);
    });
    this.on(Fail, (event) => {
      // The two failures take different routes: the rejection is caught where the queue awaits the
      // handler's promise, the throw below where it calls the handler.
      if (event.asynchronous) return later(1).then(() => Promise.reject(new Error('late failure')));
      throw new Error('failure');
    });
  }

  /**
   * Replaces the default, which would rethrow outside the test as an uncaught error.
   */
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

async function settle(bloc: LogBloc, expected: string): Promise<void> {
  await vi.waitFor(() => expect(bloc.state).toBe(expected));
}

describe('Bloc', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('handles events one at a time, in the order added, awaiting async handlers', async () => {
    const bloc = new LogBloc();
    const states: string[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    // The delays shrink on purpose: handlers running side by side would finish as "cba", while a
    // queue that awaits each one gives "abc".
    bloc.add(new Append('a', 20));
    bloc.add(new Append('b', 1));
    bloc.add(new Append('c'));
    await settle(bloc, 'abc');
    expect(states).toEqual(['a', 'ab', 'abc']);
  });

  it('runs a synchronous handler at once, and events it adds after it', () => {
    class Tick {
      constructor(readonly n: number) {}
    }
    class TickBloc extends Bloc<Tick, number[]> {
      constructor() {
        super([]);
        this.on(Tick, (event, emit) => {
          // The queue is busy here, so this call only enqueues 3. The loop started by adding 1
          // handles it before that `add` returns, and thus before 2 is added, which gives [1, 3,
          // 2].
          if (event.n === 1) this.add(new Tick(3));
          emit([...this.state, event.n]);
        });
      }
    }
    const bloc = new TickBloc();
    bloc.add(new Tick(1));
    bloc.add(new Tick(2));
    expect(bloc.state).toEqual([1, 3, 2]);
  });

  it.each([
    ['a thrown error', false],
    ['a rejected promise', true],
  ])('goes on with the next event after %s and reports it', async (_name, asynchronous) => {
    const bloc = new LogBloc();
    bloc.add(new Append('a'));
    bloc.add(new Fail(asynchronous));
    bloc.add(new Append('b'));
    await settle(bloc, 'ab');
    expect(bloc.errors).toHaveLength(1);
    expect((bloc.errors[0] as Error).message).toBe(asynchronous ? 'late failure' : 'failure');
  });

  it('reports an event without a handler and goes on', async () => {
    const bloc = new LogBloc();
    bloc.add(new Unhandled());
    bloc.add(new Append('x'));
    await settle(bloc, 'x');
    expect(String(bloc.errors[0])).toContain('Unhandled');
  });

  it('by default rethrows a handler error from a microtask', () => {
    class Throwing extends Bloc<Step, number> {
      constructor() {
        super(0);
        this.on(Fail, () => {
          throw new Error('boom');
        });
      }
    }
    const tasks: (() => void)[] = [];
    // Holds the task back instead of running it, so the rethrown error can be checked below by
    // calling the task.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => tasks.push(task));
    new Throwing().add(new Fail(false));
    vi.restoreAllMocks();
    expect(tasks).toHaveLength(1);
    expect(tasks[0]).toThrow('boom');
  });

  it('drops waiting events and the running handler’s emissions once closed', async () => {
    const bloc = new LogBloc();
    bloc.add(new Append('a', 10));
    bloc.add(new Append('b'));
    // At this point the handler of "a" is in its 10 ms wait and "b" is still queued. The 30 ms
    // pause below lets that handler wake and emit, so an unchanged state covers the late emission
    // as well as the dropped events.
    await bloc.close();
    bloc.add(new Append('c'));
    await later(30);
    expect(bloc.state).toBe('');
  });
});
