import type { CSSProperties, ReactNode } from 'react';
import { classNames } from './class-names';
import styles from './cross-fade.module.css';

export type CrossFadeState = 'showFirst' | 'showSecond';

export interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly crossFadeState: CrossFadeState;
  /** In milliseconds; 200 by default. */
  readonly duration?: number;
  readonly className?: string;
}

/**
 * Fades between two children, aligned at the top centre; the incoming child is drawn on top
 * and sets the size. Both stay mounted, so each keeps its state.
 */
export function CrossFade({
  first,
  second,
  crossFadeState,
  duration = 200,
  className,
}: CrossFadeProps) {
  const showFirst = crossFadeState === 'showFirst';
  const timing = (shown: boolean): CSSProperties => ({
    transitionDuration: `${duration}ms, 0ms`,
    // The outgoing child stays visible while it fades, then leaves the accessibility tree.
    transitionDelay: shown ? '0ms, 0ms' : `0ms, ${duration}ms`,
  });
  return (
    <div className={classNames(styles.stack, className)}>
      <div
        className={classNames(styles.child, showFirst ? styles.shown : styles.hidden)}
        style={timing(showFirst)}
        aria-hidden={!showFirst}
        inert={!showFirst}
        data-cross-fade="first"
      >
        {first}
      </div>
      <div
        className={classNames(styles.child, showFirst ? styles.hidden : styles.shown)}
        style={timing(!showFirst)}
        aria-hidden={showFirst}
        inert={showFirst}
        data-cross-fade="second"
      >
        {second}
      </div>
    </div>
  );
}
