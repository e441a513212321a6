import { useMemo, useSyncExternalStore } from 'react';
import { valuesEqual } from '@/platform/state/valueObject';
import type { ScreenSearchCubit } from './screenSearchCubit';
import type { ScreenSearchState } from './screenSearchState';

/**
 * The search state as the frames draw it. A search that is still loading is drawn only once it
 * has lasted past the task in which it started: a search that answers at once (every keystroke
 * once the matcher is there) is drawn once, with its results, instead of first as loading; a
 * slow one (the first, while the matcher's code loads) shows its loading state a moment later.
 * A state equal to the drawn one is not drawn again.
 */
class ShownSearchState {
  #shown: ScreenSearchState;
  #waiting: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly cubit: ScreenSearchCubit) {
    this.#shown = cubit.state;
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    // An answer equal to what is drawn (a keystroke that matches the same screens) keeps the
    // drawn state, so that the frames render nothing for it.
    const show = (state: ScreenSearchState) => {
      if (valuesEqual(state, this.#shown)) return;
      this.#shown = state;
      onChange();
    };
    // A state emitted between the render and this subscription would otherwise be missed.
    if (!this.cubit.state.loading) this.#shown = this.cubit.state;
    const subscription = this.cubit.stream.subscribe((next) => {
      if (!next.loading) {
        this.#stopWaiting();
        show(next);
      } else if (this.#waiting === null) {
        this.#waiting = setTimeout(() => {
          this.#waiting = null;
          show(this.cubit.state);
        }, 0);
      }
    });
    return () => {
      this.#stopWaiting();
      subscription.unsubscribe();
    };
  };

  readonly getSnapshot = (): ScreenSearchState => this.#shown;

  #stopWaiting(): void {
    if (this.#waiting !== null) clearTimeout(this.#waiting);
    this.#waiting = null;
  }
}

/** The frame's search state to draw: see `ShownSearchState`. */
export function useShownSearchState(cubit: ScreenSearchCubit): ScreenSearchState {
  const shown = useMemo(() => new ShownSearchState(cubit), [cubit]);
  return useSyncExternalStore(shown.subscribe, shown.getSnapshot, shown.getSnapshot);
}
