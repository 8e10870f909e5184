import type FuseType from 'fuse.js';
import { valuesEqual } from '../../config/value-record';
import { SearchResult } from './search-result';
import type { Activity } from '../../config/activity';
import type { ActivityConfig } from '../../config/activity-config';
import type { Searcher } from './searcher';

const MATCH_THRESHOLD = 0.3;

/** Finds activities by their search tags, fuzzily; the index is built anew for each query. */
export class ActivityTagSearcher implements Searcher {
  constructor(private readonly activities: readonly Activity[]) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    // The matcher's code arrives with the first search, not with the page.
    const { default: Fuse } = await import('fuse.js');
    return this.#find(query, Fuse);
  }

  #find(query: string, Fuse: typeof FuseType): readonly SearchResult[] {
    if (query === '') return [];
    const index = new Map<string, ActivityConfig[]>();
    for (const { config } of this.activities) {
      if (config.tags.length === 0) continue;
      const key = config.tags.join(' ');
      const entry = index.get(key);
      if (entry) entry.push(config);
      else index.set(key, [config]);
    }
    if (index.size === 0) return [];
    const keys = [...index.keys()];
    // Fuse answers best match first; location and distance stay at their defaults (0, 100).
    const matches = new Fuse(keys, { threshold: MATCH_THRESHOLD }).search(query);
    // An insertion-ordered set by value: a configuration keeps the place it was first found at.
    const found: ActivityConfig[] = [];
    for (const match of matches) {
      for (const config of index.get(match.item) ?? []) {
        if (!found.some((seen) => valuesEqual(seen, config))) found.push(config);
      }
    }
    return found.map((config) => new SearchResult(config));
  }
}
