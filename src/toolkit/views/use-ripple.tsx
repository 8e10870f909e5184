/*
 * Collects one ripple per press and returns the spans to render together with the handler that
 * adds them. Each span removes itself by id when its animation ends, so quick presses can overlap.
 */
import { useCallback, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import styles from './ripple.module.css';

interface Ripple {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

export const rippleHostClass = styles.host;

/** A splash that grows from the touch point; the host element needs `rippleHostClass`. */
export function useRipple(centered = false): {
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  ripples: ReactNode;
} {
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);
  const nextId = useRef(0);

  const onPointerDown = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      const rect = event.currentTarget.getBoundingClientRect();
      const x = centered ? rect.width / 2 : event.clientX - rect.left;
      const y = centered ? rect.height / 2 : event.clientY - rect.top;
      // The radius reaches the corner farthest from the press, so the full circle covers the host.
      // In a 100 by 60 box pressed at (20, 0) the far distances are 80 and 60, the radius is 100
      // and the size 200, which puts the span's left edge at 20 - 100 = -80.
      const size = 2 * Math.hypot(Math.max(x, rect.width - x), Math.max(y, rect.height - y));
      const id = nextId.current++;
      setRipples((list) => [...list, { id, x, y, size }]);
    },
    [centered],
  );

  const remove = useCallback((id: number) => {
    setRipples((list) => list.filter((r) => r.id !== id));
  }, []);

  return {
    onPointerDown,
    ripples: ripples.map((r) => (
      <span
        key={r.id}
        className={styles.ripple}
        style={{ left: r.x - r.size / 2, top: r.y - r.size / 2, width: r.size, height: r.size }}
        onAnimationEnd={() => remove(r.id)}
        aria-hidden
      />
    )),
  };
}
