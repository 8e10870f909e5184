import type { ReactElement } from 'react';
import styles from './search-progress.module.css';

/** A spinning ring (stroke 4) while a search has nothing to show yet. */
export function CircularProgress(): ReactElement {
  return <div className={styles.circular} role="progressbar" aria-label="Searching" />;
}

/** A running bar over results that are being replaced. */
export function LinearProgress({ height = 4 }: { readonly height?: number }): ReactElement {
  return (
    <div className={styles.linear} style={{ height }} role="progressbar" aria-label="Searching" />
  );
}
