import type { ReactElement } from 'react';
import { useCubitState } from '../../toolkit/state';
import { LinearProgressIndicator } from '../../toolkit/views/progress-indicators';
import { useSearchCubit } from './search-cubit-provider';
import { SearchResultTile } from './search-result-tile';
import { dropFocus, searchResultsContent } from './search-results-content';
import styles from './search-results-view.module.css';

export interface SliverSearchResultsViewProps {
  /** Space kept free at the top for the header that scrolls over the list. */
  readonly topInset: number;
  /** Told the list's scroll offset, so the header can scroll out with it. */
  readonly onScroll?: (offset: number) => void;
}

/** The dashboard's results: rows of 80 under its collapsing header. */
export function SliverSearchResultsView({
  topInset,
  onScroll,
}: SliverSearchResultsViewProps): ReactElement {
  const state = useCubitState(useSearchCubit());
  return (
    <div className={styles.backdrop} onClick={dropFocus} data-testid="search-results">
      {searchResultsContent(state, () => (
        <div
          className={styles.scroller}
          onScroll={(event) => onScroll?.(event.currentTarget.scrollTop)}
        >
          <div style={{ height: topInset }} />
          {state.isSearching && (
            <div className={`${styles.fixedRow} ${styles.progressRow}`}>
              <LinearProgressIndicator label="Searching" minHeight={1} />
            </div>
          )}
          {state.results.map((result, i) => (
            <div key={i} className={styles.fixedRow}>
              <SearchResultTile result={result} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
