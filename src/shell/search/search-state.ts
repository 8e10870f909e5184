import { ValueRecord } from '../../config/value-record';
import type { SearchResult } from './search-result';

/** What the page's search shows: results and whether a search is still running. */
export abstract class SearchState extends ValueRecord {
  constructor(
    readonly results: readonly SearchResult[],
    readonly isSearching: boolean,
  ) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.results, this.isSearching];
  }
}

/** No query: the page body shows. */
export class SearchIdle extends SearchState {
  constructor() {
    super([], false);
  }
}

export class SearchResults extends SearchState {}

export class SearchFailure extends SearchState {
  constructor() {
    super([], false);
  }
}
