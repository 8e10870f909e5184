import { useRef, useState } from 'react';
import type { ReactElement, ReactNode, RefObject, TouchEvent, UIEvent } from 'react';
import { CircularProgressIndicator } from '../../toolkit/views/progress-indicators';
import styles from './pull-to-refresh.module.css';

/** How far the list must be pulled down from its top before letting go refreshes it. */
const TRIGGER_DISTANCE_PX = 64;
const MAX_PULL_PX = 96;
/** Where the indicator rests while the refresh runs. */
const REST_OFFSET_PX = 40;

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  /** The scrolling element inside; a pull counts only while it is at its top. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly children: ReactNode;
}

/** Pull down at the top of a list to refresh it, with the spinning indicator while it runs. */
export function PullToRefresh({
  onRefresh,
  scrollRef,
  children,
}: PullToRefreshProps): ReactElement {
  const start = useRef<number | null>(null);
  // Kept from its scroll events, so a touch reads no layout as it lands.
  const atTop = useRef(true);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onScroll = (event: UIEvent) => {
    if (event.target === scrollRef.current) atTop.current = scrollRef.current.scrollTop <= 0;
  };
  const onTouchStart = (event: TouchEvent) => {
    start.current = atTop.current && !refreshing ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return;
    const distance = (event.touches[0]?.clientY ?? start.current) - start.current;
    setPull(Math.max(0, Math.min(MAX_PULL_PX, distance * 0.5)));
  };
  const onTouchEnd = () => {
    if (start.current === null) return;
    start.current = null;
    const triggered = pull >= TRIGGER_DISTANCE_PX * 0.5;
    setPull(0);
    if (!triggered) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  const offset = refreshing ? REST_OFFSET_PX : pull;
  const shown = refreshing || pull > 0;
  return (
    <div
      className={styles.area}
      onScrollCapture={onScroll}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {shown ? (
        <div
          className={styles.indicator}
          style={{ transform: `translateY(${offset - 40}px)`, opacity: Math.min(1, offset / 32) }}
        >
          <CircularProgressIndicator
            size={24}
            strokeWidth={3}
            value={refreshing ? null : Math.min(1, pull / (TRIGGER_DISTANCE_PX * 0.5))}
            label="Refresh"
          />
        </div>
      ) : null}
      {children}
    </div>
  );
}
