import { startTransition, useEffect, useRef, useState } from 'react';
import type { ReactElement, ReactNode, RefObject } from 'react';
import { CircularProgressIndicator } from '../../toolkit/views/progress-indicators';
import { useFirstScreenGate, useGateOpen } from './first-screen-gate';
import styles from './gallery-grid.module.css';
import { GRID_GAP_PX } from './gallery-grid-anchor';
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
  /**
   * The cells on the first screen, built at once; the others stay empty boxes until the grid's
   * first-screen gate opens.
   */
  readonly firstScreen?: { readonly start: number; readonly count: number };
  /** Told after every scroll of the grid. */
  readonly onScrolled?: (scroller: HTMLDivElement) => void;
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
  firstScreen,
  onScrolled,
}: GalleryGridProps): ReactElement {
  const lastOffset = useRef(0);
  const built = useBuiltCount(useGateOpen(useFirstScreenGate()), itemCount);
  const onScroll = () => {
    const element = scrollRef.current;
    if (!element) return;
    onScrolled?.(element);
    const offset = element.scrollTop;
    const maxExtent = element.scrollHeight - element.clientHeight;
    const outOfRange = offset < 0 || offset > maxExtent;
    const towardsEnd = offset > lastOffset.current;
    lastOffset.current = offset;
    if (offset >= maxExtent && !outOfRange && towardsEnd) onPaginationTriggered();
  };
  const start = firstScreen?.start ?? 0;
  const end = firstScreen ? start + firstScreen.count : itemCount;
  return (
    <div className={styles.column}>
      <div className={styles.fill}>
        <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef}>
          <div ref={scrollRef} className={styles.scroll} onScroll={onScroll}>
            <div
              className={styles.grid}
              style={{
                gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`,
                gap: GRID_GAP_PX,
              }}
            >
              {/* Plain boxes: a tile inside is memoised itself. */}
              {Array.from({ length: itemCount }, (_, index) => (
                <div key={index} className={styles.cell}>
                  {index < built || (index >= start && index < end) ? itemBuilder(index) : null}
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

/** Cells built per step once the first screen is there: a few rows, well within a frame. */
const BUILD_STEP = 12;

/**
 * How many cells from the top are built. None until `open`; then a few more whenever the page is
 * idle, so building the rest of a long grid never holds up a touch or the first screen's paint.
 */
function useBuiltCount(open: boolean, itemCount: number): number {
  const [built, setBuilt] = useState(0);
  useEffect(() => {
    if (!open || built >= itemCount) return;
    return whenIdle(() => startTransition(() => setBuilt((n) => n + BUILD_STEP)));
  }, [open, built, itemCount]);
  return open ? built : 0;
}

function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 100 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 16);
  return () => clearTimeout(timer);
}
