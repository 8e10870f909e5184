import type { ReactElement } from 'react';
import { CircularProgressIndicator } from './progress-indicators';
import styles from './page-progress-view.module.css';

/** A whole page waiting for its view: a centred spinner on the page's background. */
export function PageProgressView(): ReactElement {
  return (
    <div className={styles.page}>
      <CircularProgressIndicator />
    </div>
  );
}
