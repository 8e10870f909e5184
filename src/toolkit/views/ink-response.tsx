import type { CSSProperties, KeyboardEvent, PointerEvent, ReactNode, Ref } from 'react';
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
  /** Told of every touch down on the area, after its splash has started. */
  readonly onPressDown?: (event: PointerEvent<HTMLDivElement>) => void;
  /** Told when the browser takes a touch over, as for a scroll. */
  readonly onPressCancel?: () => void;
  readonly ref?: Ref<HTMLDivElement>;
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
  onPressDown,
  onPressCancel,
  ref,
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
      ref={ref}
      className={classNames(rippleHostClass, enabled && styles.tappable, className)}
      style={style}
      role={enabled ? 'button' : undefined}
      tabIndex={enabled ? 0 : undefined}
      aria-label={label}
      onPointerDown={
        enabled
          ? (event: PointerEvent<HTMLDivElement>) => {
              onPointerDown(event);
              onPressDown?.(event);
            }
          : onPressDown
      }
      onPointerCancel={onPressCancel}
      onClick={enabled ? () => onTap() : undefined}
      onKeyDown={enabled ? onKeyDown : undefined}
    >
      {children}
      {ripples}
    </div>
  );
}
