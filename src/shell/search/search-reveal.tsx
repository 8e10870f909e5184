import { useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import styles from './search-reveal.module.css';

export interface SearchRevealProps {
  readonly visible: boolean;
  readonly children: ReactNode;
}

/**
 * Grows its child from the start edge over 400 ms when shown and shrinks it back when hidden.
 * The child is mounted when first shown (a page that never searches puts no form field in
 * front of the browser's autofill, whose scan of a new field forces a layout), then stays
 * mounted, inert while hidden.
 */
export function SearchReveal({ visible, children }: SearchRevealProps): ReactElement {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return (
    <div className={styles.reveal} data-visible={visible}>
      <div
        className={visible ? styles.clip : `${styles.clip} ${styles.hidden}`}
        style={{ width: visible ? '100%' : '0%' }}
        inert={!visible}
      >
        <div className={styles.child}>{shown || visible ? children : null}</div>
      </div>
    </div>
  );
}
