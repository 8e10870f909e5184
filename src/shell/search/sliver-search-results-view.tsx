import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { useCubitState } from '../../toolkit/state';
import { LinearProgressIndicator } from '../../toolkit/views/progress-indicators';
import { useSearchCubit } from './search-cubit-provider';
import { SearchResultTile } from './search-result-tile';
import { dropFocus, searchResultsContent } from './search-results-content';
import styles from './search-results-view.module.css';

export interface SliverSearchResultsViewProps {
  /** Space kept free at the top for the header that scrolls over the list. */
  readonly topInset: number;
  /** Where the list starts scrolled to, so a header scrolled partly out stays where it is. */
  readonly initialOffset?: () => number;
  /** Told the list's scroll offset, so the header can scroll out with it. */
  readonly onScroll?: (offset: number) => void;
}

function ResultsScroller({
  topInset,
  initialOffset,
  onScroll,
  children,
}: SliverSearchResultsViewProps & { readonly children: ReactNode }): ReactElement {
  const scroller = useRef<HTMLDivElement>(null);
  const startOffset = useRef(initialOffset);
  useLayoutEffect(() => {
    const offset = startOffset.current?.() ?? 0;
    if (scroller.current && offset > 0) scroller.current.scrollTop = offset;
  }, []);
  return (
    <div
      ref={scroller}
      className={styles.scroller}
      onScroll={(event) => onScroll?.(event.currentTarget.scrollTop)}
    >
      {/* However short the list, the header can always scroll fully out over it. */}
      <div style={{ minHeight: `calc(100% + ${topInset}px)` }}>
        <div style={{ height: topInset }} />
        {children}
      </div>
    </div>
  );
}

/** The dashboard's results: rows of 80 under its collapsing header. */
export function SliverSearchResultsView(props: SliverSearchResultsViewProps): ReactElement {
  const state = useCubitState(useSearchCubit());
  return (
    <div className={styles.backdrop} onClick={dropFocus} data-testid="search-results">
      {searchResultsContent(state, () => (
        <ResultsScroller {...props}>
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
        </ResultsScroller>
      ))}
    </div>
  );
}
