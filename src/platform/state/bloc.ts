import { Cubit } from './cubit';

type EventType<T> = abstract new (...args: never[]) => T;
type EventHandler<T, S> = (event: T, emit: (state: S) => void) => void | Promise<void>;

interface Registration<E, S> {
  readonly type: EventType<E>;
  readonly handler: EventHandler<E, S>;
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';
}

/**
 * A state holder driven by events. Handlers are registered in the constructor with `on`; each
 * event added goes to every handler registered for its class (in registration order), and events
 * are handled one at a time in the order they were added: a handler's promise is awaited before
 * the next event starts. Synchronous handlers run at once. A handler that throws or rejects does
 * not stop the queue; its error goes to `onError`. Events added after `close` are dropped, and so
 * are events still waiting when the holder closes.
 */
export class Bloc<E, S> extends Cubit<S> {
  readonly #registrations: Registration<E, S>[] = [];
  readonly #queue: E[] = [];
  #busy = false;
  readonly #emitter = (state: S): void => this.emit(state);

  add(event: E): void {
    if (this.isClosed) return;
    this.#queue.push(event);
    this.#drain();
  }

  protected on<T extends E>(eventType: EventType<T>, handler: EventHandler<T, S>): void {
    this.#registrations.push({
      type: eventType,
      handler: handler as EventHandler<E, S>,
    });
  }

  /**
   * Receives what a handler threw. By default it is rethrown from a fresh task, so the page's
   * global error handling reports it while the queue goes on.
   */
  protected onError(error: unknown): void {
    queueMicrotask(() => {
      throw error;
    });
  }

  #drain(): void {
    if (this.#busy) return;
    this.#busy = true;
    while (this.#queue.length > 0 && !this.isClosed) {
      const pending = this.#handle(this.#queue.shift() as E);
      if (pending !== undefined) {
        void pending.then(() => {
          this.#busy = false;
          this.#drain();
        });
        return;
      }
    }
    this.#busy = false;
  }

  /** Runs the event's handlers; answers a promise only when one of them is asynchronous. */
  #handle(event: E): Promise<void> | undefined {
    const handlers = this.#registrations.filter((r) => event instanceof r.type).map((r) => r.handler);
    if (handlers.length === 0) {
      this.onError(new Error(`No handler registered for the event ${describe(event)}`));
      return undefined;
    }
    for (let i = 0; i < handlers.length; i += 1) {
      let result: void | Promise<void>;
      try {
        result = handlers[i](event, this.#emitter);
      } catch (error) {
        this.onError(error);
        continue;
      }
      if (isPromiseLike(result)) {
        return this.#finishAsync(result, event, handlers.slice(i + 1));
      }
    }
    return undefined;
  }

  async #finishAsync(first: PromiseLike<unknown>, event: E, rest: EventHandler<E, S>[]): Promise<void> {
    try {
      await first;
    } catch (error) {
      this.onError(error);
    }
    for (const handler of rest) {
      if (this.isClosed) return;
      try {
        await handler(event, this.#emitter);
      } catch (error) {
        this.onError(error);
      }
    }
  }
}

function describe(event: unknown): string {
  if (typeof event === 'object' && event !== null) return event.constructor.name;
  return String(event);
}
