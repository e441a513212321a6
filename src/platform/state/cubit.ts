import { Observable, Subject } from 'rxjs';
import { valuesEqual } from './valueObject';

/**
 * A state holder: one current state, replaced by `emit`. The stream carries every new state to
 * its subscribers (not the current one at subscription). A state equal by value to the current
 * one is dropped, and so is every emission after `close`, which completes the stream.
 */
export class Cubit<S> {
  #state: S;
  #closed = false;
  readonly #changes = new Subject<S>();
  readonly #stream: Observable<S> = this.#changes.asObservable();

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get stream(): Observable<S> {
    return this.#stream;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected emit(state: S): void {
    if (this.#closed || valuesEqual(this.#state, state)) return;
    this.#state = state;
    this.#changes.next(state);
  }

  /** Stops the holder: later emissions are dropped and the stream completes. Safe to call twice. */
  close(): Promise<void> {
    if (!this.#closed) {
      this.#closed = true;
      this.#changes.complete();
    }
    return Promise.resolve();
  }
}
