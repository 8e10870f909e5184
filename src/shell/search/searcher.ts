import type { SearchResult } from './search-result';

/** Finds results for one query. */
export interface Searcher {
  search(query: string): Promise<readonly SearchResult[]>;
}
