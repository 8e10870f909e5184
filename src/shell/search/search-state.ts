import type { SearchResult } from './search-result';

/** What the page's search shows: results and whether a search is still running. */
export abstract class SearchState {
  constructor(
    readonly results: readonly SearchResult[],
    readonly isSearching: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchState &&
      other.constructor === this.constructor &&
      other.isSearching === this.isSearching &&
      other.results.length === this.results.length &&
      other.results.every((result, i) => result.equals(this.results[i]))
    );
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
