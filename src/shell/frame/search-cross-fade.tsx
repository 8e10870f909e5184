import type { ReactElement, ReactNode } from 'react';
import { useCubitState } from '../../toolkit/state';
import { CrossFade } from '../../toolkit/views/cross-fade';
import { SearchFailure, SearchResults, useSearchCubit } from '../search';

export interface SearchFade {
  /** The search holds results or failed: its view covers the body. */
  readonly showResults: boolean;
}

/** Follows the nearest search cubit. */
export function useSearchFade(): SearchFade {
  const state = useCubitState(useSearchCubit());
  return { showResults: state instanceof SearchResults || state instanceof SearchFailure };
}

/** The body, covered by the search results while `fade` shows them; the body keeps its offsets. */
export function SearchCrossFade({
  fade,
  body,
  results,
}: {
  readonly fade: SearchFade;
  readonly body: ReactNode;
  readonly results: ReactNode;
}): ReactElement {
  return (
    <CrossFade
      first={body}
      second={results}
      crossFadeState={fade.showResults ? 'showSecond' : 'showFirst'}
    />
  );
}
