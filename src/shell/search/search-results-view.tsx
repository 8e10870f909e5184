/*
 * Redraws the search results whenever the page's `SearchCubit` changes state.
 * `searchResultsContent` picks between message, spinner and list, and calls the list callback only
 * when there are hits, so the progress bar drawn here means that earlier hits are still showing
 * while a new search runs. Otherwise a spacer row takes the bar's place.
 */
import type { ReactElement } from 'react';
import { useCubitState } from '../../toolkit/state';
import { LinearProgressIndicator } from '../../toolkit/views/progress-indicators';
import { useSearchCubit } from './search-cubit-provider';
import { SearchResultTile } from './search-result-tile';
import { dropFocus, searchResultsContent } from './search-results-content';
import styles from './search-results-view.module.css';

/** The results of the page's search, over the page body (framed pages). */
export function SearchResultsView(): ReactElement {
  const state = useCubitState(useSearchCubit());
  return (
    <div className={styles.backdrop} onClick={dropFocus} data-testid="search-results">
      {searchResultsContent(state, () => (
        <div className={styles.list}>
          {state.isSearching ? (
            <LinearProgressIndicator label="Searching" />
          ) : (
            <div className={styles.spacerRow} />
          )}
          {state.results.map((result, i) => (
            <SearchResultTile key={i} result={result} />
          ))}
        </div>
      ))}
    </div>
  );
}
