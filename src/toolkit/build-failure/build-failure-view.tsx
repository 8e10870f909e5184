import type { ReactElement } from 'react';
import styles from './build-failure-view.module.css';

/** What a view that failed to build leaves in its place. */
export function BuildFailureView(): ReactElement {
  return (
    <div className={styles.area} role="alert">
      <p className={styles.text}>This page could not be shown.</p>
    </div>
  );
}
