import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { classNames } from './class-names';
import styles from './cross-fade.module.css';

export type CrossFadeState = 'showFirst' | 'showSecond';

export interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly crossFadeState: CrossFadeState;
  /** In milliseconds; 200 by default. */
  readonly duration?: number;
}

/**
 * Fades between two layers that fill the nearest positioned parent; the shown one is on top and
 * the other inert. The first stays mounted throughout, so it keeps its scroll offsets and state;
 * the second is mounted while it shows and until its fade-out ends.
 */
export function CrossFade({ first, second, crossFadeState, duration = 200 }: CrossFadeProps) {
  const showSecond = crossFadeState === 'showSecond';
  const [secondMounted, setSecondMounted] = useState(showSecond);
  if (showSecond && !secondMounted) setSecondMounted(true);
  useEffect(() => {
    if (showSecond) return undefined;
    const timer = setTimeout(() => setSecondMounted(false), duration);
    return () => clearTimeout(timer);
  }, [showSecond, duration]);

  const layer = (shown: boolean, entering: boolean): CSSProperties => ({
    opacity: shown ? 1 : 0,
    zIndex: shown ? 1 : 0,
    transitionDuration: `${duration}ms`,
    ...(entering && { animationDuration: `${duration}ms` }),
  });
  // A layer coming into view fades in from nothing, also when it has just been mounted.
  const firstEntering = secondMounted && !showSecond;
  return (
    <>
      <div
        className={classNames(styles.layer, firstEntering && styles.entering)}
        style={layer(!showSecond, firstEntering)}
        aria-hidden={showSecond}
        inert={showSecond}
        data-cross-fade="first"
      >
        {first}
      </div>
      {secondMounted && (
        <div
          className={classNames(styles.layer, showSecond && styles.entering)}
          style={layer(showSecond, showSecond)}
          aria-hidden={!showSecond}
          inert={!showSecond}
          data-cross-fade="second"
        >
          {second}
        </div>
      )}
    </>
  );
}
