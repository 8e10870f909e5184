import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { classNames } from './class-names';
import styles from './ink-response.module.css';
import { rippleHostClass, useRipple } from './use-ripple';

export interface InkResponseProps {
  readonly onTap?: () => void;
  readonly children?: ReactNode;
  /** Read out for the tappable area. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Grow the splash from the centre (icon-like targets). */
  readonly centered?: boolean;
}

/**
 * A tappable area that shows a ripple. It is a focusable `role="button"` box rather than a
 * `<button>` so it can hold other controls.
 */
export function InkResponse({
  onTap,
  children,
  label,
  className,
  style,
  centered,
}: InkResponseProps) {
  const { onPointerDown, ripples } = useRipple(centered);
  const enabled = onTap !== undefined;
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap?.();
    }
  };
  return (
    <div
      className={classNames(rippleHostClass, enabled && styles.tappable, className)}
      style={style}
      role={enabled ? 'button' : undefined}
      tabIndex={enabled ? 0 : undefined}
      aria-label={label}
      onPointerDown={enabled ? onPointerDown : undefined}
      onClick={enabled ? () => onTap() : undefined}
      onKeyDown={enabled ? onKeyDown : undefined}
    >
      {children}
      {ripples}
    </div>
  );
}
