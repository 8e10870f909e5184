/*
 * Draws circular and linear progress bars from one shared value rule: a number is clamped to a
 * fraction, and anything absent switches to the indeterminate look. That same null result also
 * removes the ARIA value attributes, so assistive technology is not told a false percentage. The
 * circle draws its progress with a dash offset, the line with a percentage width.
 */
import type { CSSProperties } from 'react';
import { cssColor, type Argb } from '../../config/theme';
import { classNames } from './class-names';
import styles from './progress.module.css';

export interface ProgressIndicatorProps {
  /** 0..1 for a determinate indicator; absent or null spins. */
  readonly value?: number | null;
  /** By default the scheme's primary colour. */
  readonly color?: Argb;
  readonly backgroundColor?: Argb;
  readonly label?: string;
  readonly className?: string;
}

/**
 * Null means indeterminate, and NaN is treated the same way because it would pass through the
 * clamp unchanged. Out-of-range numbers are pinned: 1.5 gives 1 and -0.2 gives 0.
 */
function fraction(value: number | null | undefined): number | null {
  if (value === null || value === undefined || Number.isNaN(value)) return null;
  return Math.min(1, Math.max(0, value));
}

/**
 * The circular indicator passes only `color`, since it draws its track as a separate circle; the
 * linear one passes both.
 */
function colourVars(color?: Argb, track?: Argb): CSSProperties {
  return {
    ...(color !== undefined && { '--progress-color': cssColor(color) }),
    ...(track !== undefined && {
      '--progress-track': cssColor(track),
      '--progress-track-opacity': 0,
    }),
  } as CSSProperties;
}

/**
 * Side of the SVG's own coordinate square. The drawing is computed in these units and scaled by
 * the browser to `size`.
 */
const VIEW_BOX = 48;

export interface CircularProgressIndicatorProps extends ProgressIndicatorProps {
  readonly strokeWidth?: number;
  /** Side of the indicator's box in CSS pixels. */
  readonly size?: number;
}

export function CircularProgressIndicator({
  value,
  color,
  backgroundColor,
  strokeWidth = 4,
  size = 36,
  label = 'Loading',
  className,
}: CircularProgressIndicatorProps) {
  // `size` is a divisor below, so it must be above zero. With the defaults the stroke is 4 * 48 /
  // 36 = 5.33 units.
  const progress = fraction(value);
  // Stroke in view-box units so it stays `strokeWidth` CSS pixels at any size.
  const stroke = (strokeWidth * VIEW_BOX) / size;
  // A stroke straddles its path, so half of it lies outside the radius. Taking the full stroke off
  // the diameter keeps the outer edge within the view box: (48 - 5.33) / 2 = 21.33.
  const radius = (VIEW_BOX - stroke) / 2;
  // One dash as long as the whole circle is shifted to hide the unfinished part. At 0.25 the
  // length is about 134 and the offset about 100.5, leaving a quarter visible; the -90 degree
  // rotation starts it at the top.
  const circumference = 2 * Math.PI * radius;
  const c = VIEW_BOX / 2;
  return (
    <span
      className={classNames(styles.circular, progress === null && styles.spin, className)}
      style={{ width: size, height: size, ...colourVars(color) }}
      role="progressbar"
      aria-label={label}
      aria-valuemin={progress === null ? undefined : 0}
      aria-valuemax={progress === null ? undefined : 100}
      aria-valuenow={progress === null ? undefined : Math.round(progress * 100)}
    >
      <svg viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`} aria-hidden>
        {backgroundColor !== undefined && (
          <circle
            className={styles.track}
            cx={c}
            cy={c}
            r={radius}
            strokeWidth={stroke}
            stroke={cssColor(backgroundColor)}
          />
        )}
        <circle
          className={styles.arc}
          cx={c}
          cy={c}
          r={radius}
          strokeWidth={stroke}
          transform={`rotate(-90 ${c} ${c})`}
          style={
            progress === null
              ? undefined
              : {
                  strokeDasharray: `${circumference} ${circumference}`,
                  strokeDashoffset: circumference * (1 - progress),
                }
          }
        />
      </svg>
    </span>
  );
}

export interface LinearProgressIndicatorProps extends ProgressIndicatorProps {
  /**
   * Applied as the bar's exact `height` in pixels, not as a CSS minimum.
   */
  readonly minHeight?: number;
}

export function LinearProgressIndicator({
  value,
  color,
  backgroundColor,
  minHeight = 4,
  label = 'Loading',
  className,
}: LinearProgressIndicatorProps) {
  // A value of 0.254 gives a width of 25.4%, while the announced value is rounded to 25.
  const progress = fraction(value);
  return (
    <div
      className={classNames(styles.linear, className)}
      style={{ height: minHeight, ...colourVars(color, backgroundColor) }}
      role="progressbar"
      aria-label={label}
      aria-valuemin={progress === null ? undefined : 0}
      aria-valuemax={progress === null ? undefined : 100}
      aria-valuenow={progress === null ? undefined : Math.round(progress * 100)}
    >
      <div
        className={classNames(styles.bar, progress === null && styles.indeterminate)}
        style={progress === null ? undefined : { width: `${progress * 100}%` }}
      />
    </div>
  );
}
