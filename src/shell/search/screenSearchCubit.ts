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
 * The last query wins: an answer (or failure) that arrives after a newer search started, the
 * empty search of a closing bar included, is dropped, so a slow answer never replaces a newer
 * state.
 */
export class ScreenSearchCubit extends Cubit<ScreenSearchState> {
  #lastResults: readonly SearchResult[] = [];
  /** Counts the searches started; an answer is shown only while its search is the latest. */
  #started = 0;

  constructor(readonly repository: ScreenSearchRepository) {
    super(new SearchIdle());
  }

  /** The results of the last search that succeeded. */
  get lastResults(): readonly SearchResult[] {
    return this.#lastResults;
  }

  async search(query: string, context: SearchContext): Promise<void> {
    if (query.length === 0) {
      this.#started += 1;
      this.emit(new SearchIdle());
      return;
    }
    if (query.length >= 2 && query.endsWith(' ')) return;
    const search = (this.#started += 1);
    this.emit(new SearchResults(this.#lastResults, true));
    let results: SearchResult[];
    try {
      results = await this.repository.searchScreens(query, context);
    } catch {
      if (search === this.#started) this.emit(new SearchFailed());
      return;
    }
    if (search !== this.#started) return;
    this.emit(new SearchResults(results, false));
    this.#lastResults = results;
  }
}
