import { useRef } from 'react';
import type { ReactElement, ReactNode, RefObject } from 'react';
import { CircularProgressIndicator } from '../../toolkit/views/progress-indicators';
import styles from './gallery-grid.module.css';
import { PullToRefresh } from './pull-to-refresh';

export interface GalleryGridProps {
  readonly onRefresh: () => Promise<void>;
  /** The grid's scroll position; the page keeps it across rebuilds. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly itemCount: number;
  readonly columnCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly isLoadingMore: boolean;
  /** Told when the user scrolls on at the end of the grid. */
  readonly onPaginationTriggered: () => void;
}

/** The gallery's square-cell grid, 4 px apart, with pull to refresh. */
export function GalleryGrid({
  onRefresh,
  scrollRef,
  itemCount,
  columnCount,
  itemBuilder,
  isLoadingMore,
  onPaginationTriggered,
}: GalleryGridProps): ReactElement {
  const lastOffset = useRef(0);
  const onScroll = () => {
    const element = scrollRef.current;
    if (!element) return;
    const offset = element.scrollTop;
    const maxExtent = element.scrollHeight - element.clientHeight;
    const outOfRange = offset < 0 || offset > maxExtent;
    const towardsEnd = offset > lastOffset.current;
    lastOffset.current = offset;
    if (offset >= maxExtent && !outOfRange && towardsEnd) onPaginationTriggered();
  };
  return (
    <div className={styles.column}>
      <div className={styles.fill}>
        <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef}>
          <div ref={scrollRef} className={styles.scroll} onScroll={onScroll}>
            <div
              className={styles.grid}
              style={{ gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))` }}
            >
              {Array.from({ length: itemCount }, (_, index) => (
                <div key={String(index)} className={styles.cell}>
                  {itemBuilder(index)}
                </div>
              ))}
            </div>
          </div>
        </PullToRefresh>
      </div>
      {isLoadingMore ? (
        <div className={styles.loadingMore}>
          <CircularProgressIndicator strokeWidth={4} />
        </div>
      ) : null}
    </div>
  );
}
