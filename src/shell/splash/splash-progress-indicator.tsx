/*
 * Draws a single SVG circle in a viewBox of size by size units.
 */
import type { ReactElement } from 'react';
import styles from './splash-screen.module.css';

/** An indeterminate circular progress indicator filling its box. */
export function SplashProgressIndicator({
  color,
  strokeWidth,
  size,
}: {
  readonly color: string;
  readonly strokeWidth: number;
  readonly size: number;
}): ReactElement {
  // A stroke straddles its path, so half of it lies outside the radius: size 48 with stroke 4
  // gives 22, and the outer edge ends at 24, just inside the viewBox.
  const radius = (size - strokeWidth) / 2;
  return (
    <svg
      className={styles.spinner}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label="Loading"
    >
      <circle
        className={styles.arc}
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
      />
    </svg>
  );
}
