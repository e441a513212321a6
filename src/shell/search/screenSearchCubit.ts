import { Cubit } from '@/platform/state/cubit';
import type { ScreenSearchRepository, SearchContext } from './screenSearchRepository';
import { SearchFailed, SearchIdle, SearchResults, type ScreenSearchState, type SearchResult } from './screenSearchState';

/**
 * A frame's search. Starts `SearchIdle`. `search`:
 * - an empty query emits `SearchIdle`;
 * - a query of two or more characters that ends in a blank changes nothing (one blank alone is
 *   searched);
 * - otherwise emits `SearchResults` with the last results and loading true, then the
 *   repository's answer with loading false (kept as the last results), or `SearchFailed` when
 *   the repository fails (the last results stay).
 * Searches are neither cancelled nor serialised: each emits its states when it gets to them.
 */
export class ScreenSearchCubit extends Cubit<ScreenSearchState> {
  #lastResults: readonly SearchResult[] = [];

  constructor(readonly repository: ScreenSearchRepository) {
    super(new SearchIdle());
  }

  /** The results of the last search that succeeded. */
  get lastResults(): readonly SearchResult[] {
    return this.#lastResults;
  }

  async search(query: string, context: SearchContext): Promise<void> {
    if (query.length === 0) {
      this.emit(new SearchIdle());
      return;
    }
    if (query.length >= 2 && query.endsWith(' ')) return;
    this.emit(new SearchResults(this.#lastResults, true));
    let results: SearchResult[];
    try {
      results = await this.repository.searchScreens(query, context);
    } catch {
      this.emit(new SearchFailed());
      return;
    }
    this.emit(new SearchResults(results, false));
    this.#lastResults = results;
  }
}
