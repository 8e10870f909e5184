import { Cubit } from '../../toolkit/state';
import type { SearchResult } from './search-result';
import { SearchFailure, SearchIdle, SearchResults } from './search-state';
import type { SearchState } from './search-state';
import type { Searcher } from './searcher';

/**
 * The page's search. Searches are neither queued nor cancelled: when two overlap, the one that
 * finishes last decides what is shown.
 */
export class SearchCubit extends Cubit<SearchState> {
  #lastResults: readonly SearchResult[] = [];

  constructor() {
    super(new SearchIdle());
  }

  /** The results of the last search that completed; survives failures and idle states. */
  get lastResults(): readonly SearchResult[] {
    return this.#lastResults;
  }

  async search(query: string, searcher: Searcher): Promise<void> {
    if (query === '') {
      this.emit(new SearchIdle());
      return;
    }
    // Searching runs while typing: a word just finished with a blank adds nothing to look for.
    if (query.length >= 2 && query.endsWith(' ')) return;
    try {
      this.emit(new SearchResults(this.#lastResults, true));
      const results = await searcher.search(query);
      this.emit(new SearchResults(results, false));
      this.#lastResults = results;
    } catch {
      this.emit(new SearchFailure());
    }
  }
}
