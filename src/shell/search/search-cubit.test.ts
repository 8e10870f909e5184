/*
 * Drives a real `SearchCubit` with stub searchers and checks the states it emits and the
 * `lastResults` it keeps. The stubs answer at once, reject, or wait until the test resolves them,
 * which lets overlapping searches finish in a chosen order. `record` sees only what is emitted
 * after it subscribes, so where a test calls it decides which states are compared.
 */
import { describe, expect, it } from 'vitest';
import { SearchCubit } from './search-cubit';
import { SearchResult } from './search-result';
import { SearchFailure, SearchIdle, SearchResults } from './search-state';
import type { SearchState } from './search-state';
import type { Searcher } from './searcher';
import { taggedActivity } from './testing-configs';

const a = new SearchResult(taggedActivity('a').config);
const b = new SearchResult(taggedActivity('b').config);

/** A searcher whose answers the test releases by hand, one per query. */
function manualSearcher() {
  // Keyed by query text, so overlapping searches in one test need different queries: a repeated
  // query would replace the earlier resolver.
  const pending = new Map<string, { resolve: (r: SearchResult[]) => void }>();
  const searcher: Searcher = {
    search: (query) =>
      new Promise((resolve) => {
        pending.set(query, { resolve });
      }),
  };
  return { searcher, pending };
}

function record(cubit: SearchCubit): SearchState[] {
  const states: SearchState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

const fixed = (results: SearchResult[]): Searcher => ({ search: () => Promise.resolve(results) });
const failing: Searcher = { search: () => Promise.reject(new Error('down')) };

describe('SearchCubit', () => {
  it('goes idle on an empty query and runs nothing', async () => {
    const cubit = new SearchCubit();
    const states = record(cubit);
    let asked = false;
    await cubit.search('', {
      search: () => {
        asked = true;
        return Promise.resolve([]);
      },
    });
    expect(asked).toBe(false);
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(SearchIdle);
  });

  it('shows the previous results under progress, then the new ones', async () => {
    const cubit = new SearchCubit();
    await cubit.search('a', fixed([a]));
    // Subscribing after the first search leaves only the second one's two states in the list.
    const states = record(cubit);
    await cubit.search('b', fixed([b]));
    expect(states).toEqual([new SearchResults([a], true), new SearchResults([b], false)]);
    expect(cubit.lastResults).toEqual([b]);
  });

  // 'ab ' has length 3 and ends in a blank, so `search` returns before emitting: 0 states. ' ' has
  // length 1, passes that check and emits progress, then results: 2 states.
  it.each([
    ['a trailing blank after two or more characters is ignored', 'ab ', 0],
    ['a single blank still searches', ' ', 2],
  ])('%s', async (_name, query, emitted) => {
    const cubit = new SearchCubit();
    const states = record(cubit);
    await cubit.search(query, fixed([a]));
    expect(states).toHaveLength(emitted);
  });

  it('lets the search that finishes last decide the results', async () => {
    const cubit = new SearchCubit();
    const { searcher, pending } = manualSearcher();
    const first = cubit.search('first', searcher);
    const second = cubit.search('second', searcher);
    // Answering in reverse order makes the older query write last, so [a] replaces [b].
    pending.get('second')!.resolve([b]);
    await second;
    pending.get('first')!.resolve([a]);
    await first;
    expect(cubit.state).toEqual(new SearchResults([a], false));
    expect(cubit.lastResults).toEqual([a]);
  });

  it('reports a failure, keeps lastResults, and recovers on the next good search', async () => {
    const cubit = new SearchCubit();
    await cubit.search('a', fixed([a]));
    await cubit.search('x', failing);
    expect(cubit.state).toBeInstanceOf(SearchFailure);
    expect(cubit.state.results).toEqual([]);
    // The failure state itself carries an empty list; `lastResults` is assigned only after a
    // searcher answers, so the next search can still show [a] under its progress.
    expect(cubit.lastResults).toEqual([a]);
    const states = record(cubit);
    await cubit.search('b', fixed([b]));
    expect(states).toEqual([new SearchResults([a], true), new SearchResults([b], false)]);
  });
});
