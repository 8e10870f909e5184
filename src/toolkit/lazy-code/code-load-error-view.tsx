import type { ReactElement } from 'react';
import { ErrorMessageView } from '../views/error-message-view';
import styles from './lazy-code.module.css';

/** Where a screen's code could not be fetched: what happened, and "Try again". */
export function CodeLoadErrorView({ retry }: { readonly retry: () => void }): ReactElement {
  return (
    <div className={styles.area}>
      <ErrorMessageView
        title="Could not load this screen"
        message="Check your internet connection and try again."
        retry={retry}
      />
    </div>
  );
}
