import type { ReactElement, ReactNode } from 'react';
import styles from './search-reveal.module.css';

export interface SearchRevealProps {
  readonly visible: boolean;
  readonly children: ReactNode;
}

/**
 * Grows its child from the start edge over 400 ms when shown and shrinks it back when hidden.
 * The hidden child stays mounted (so a focus request can reach it) but is inert.
 */
export function SearchReveal({ visible, children }: SearchRevealProps): ReactElement {
  return (
    <div className={styles.reveal} data-visible={visible}>
      <div
        className={visible ? styles.clip : `${styles.clip} ${styles.hidden}`}
        style={{ width: visible ? '100%' : '0%' }}
        inert={!visible}
      >
        <div className={styles.child}>{children}</div>
      </div>
    </div>
  );
}
