import type { ReactElement, ReactNode } from 'react';
import { CircularProgressIndicator } from '../../toolkit/views/progress-indicators';
import { SearchFailure } from './search-state';
import type { SearchState } from './search-state';
import styles from './search-results-view.module.css';

function Centered({ children }: { readonly children: ReactNode }): ReactElement {
  return <div className={styles.centered}>{children}</div>;
}

/**
 * What both results views show for a state: a failure, a spinner, "No matches found", or the
 * list that `renderList` draws.
 */
export function searchResultsContent(
  state: SearchState,
  renderList: () => ReactElement,
): ReactElement {
  if (state instanceof SearchFailure) {
    return (
      <Centered>
        <p className={styles.message}>Error retrieving search data</p>
      </Centered>
    );
  }
  if (state.results.length > 0) return renderList();
  if (state.isSearching) {
    return (
      <Centered>
        <CircularProgressIndicator label="Searching" />
      </Centered>
    );
  }
  return (
    <Centered>
      <p className={styles.message}>No matches found</p>
    </Centered>
  );
}

/** A tap that no result takes closes the keyboard. */
export function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
