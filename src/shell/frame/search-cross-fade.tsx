import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { useCubitState } from '../../toolkit/state';
import { SearchFailure, SearchResults, useSearchCubit } from '../search';
import styles from './search-cross-fade.module.css';

const CROSS_FADE_MS = 200;

export interface SearchFade {
  /** The search holds results or failed: its view covers the body. */
  readonly showResults: boolean;
  /** The results view is in the tree, also while it fades out. */
  readonly resultsMounted: boolean;
}

/** Follows the nearest search cubit; the results view stays mounted until its fade-out ends. */
export function useSearchFade(): SearchFade {
  const state = useCubitState(useSearchCubit());
  const showResults = state instanceof SearchResults || state instanceof SearchFailure;
  const [resultsMounted, setResultsMounted] = useState(showResults);
  if (showResults && !resultsMounted) setResultsMounted(true);
  useEffect(() => {
    if (showResults) return undefined;
    const timer = setTimeout(() => setResultsMounted(false), CROSS_FADE_MS);
    return () => clearTimeout(timer);
  }, [showResults]);
  return { showResults, resultsMounted };
}

/** The body, covered by the search results while `fade` shows them. */
export function SearchCrossFade({
  fade: { showResults, resultsMounted },
  body,
  results,
}: {
  readonly fade: SearchFade;
  readonly body: ReactNode;
  readonly results: ReactNode;
}): ReactElement {
  return (
    <>
      <div
        className={
          resultsMounted && !showResults ? `${styles.layer} ${styles.entering}` : styles.layer
        }
        style={{ opacity: showResults ? 0 : 1, zIndex: showResults ? 0 : 1 }}
        inert={showResults}
      >
        {body}
      </div>
      {resultsMounted && (
        <div
          className={showResults ? `${styles.layer} ${styles.entering}` : styles.layer}
          style={{ opacity: showResults ? 1 : 0, zIndex: showResults ? 1 : 0 }}
          inert={!showResults}
        >
          {results}
        </div>
      )}
    </>
  );
}
