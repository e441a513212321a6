import type { ScreenConfig } from '@/config';
import { ValueObject } from '@/platform/state/valueObject';

/** One search hit: a configured screen. */
export class SearchResult extends ValueObject {
  constructor(readonly screen: ScreenConfig) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.screen];
  }
}

/** The state of a frame's search: its results and whether a search is under way. */
export abstract class ScreenSearchState extends ValueObject {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

const NO_RESULTS: readonly SearchResult[] = Object.freeze([]);

/** No search: the frame shows its body (initial, and after an empty query). */
export class SearchIdle extends ScreenSearchState {
  constructor() {
    super(NO_RESULTS, false);
  }
}

/** The results of the latest search; `loading` while a newer search is still running. */
export class SearchResults extends ScreenSearchState {
  constructor(results: readonly SearchResult[], loading: boolean) {
    super(Object.freeze([...results]), loading);
  }
}

/** The latest search failed: "Error retrieving search data". */
export class SearchFailed extends ScreenSearchState {
  constructor() {
    super(NO_RESULTS, false);
  }
}

/** Whether a frame shows its results panel in place of its body for this state. */
export function showsSearchPanel(state: ScreenSearchState): boolean {
  return state instanceof SearchResults || state instanceof SearchFailed;
}
