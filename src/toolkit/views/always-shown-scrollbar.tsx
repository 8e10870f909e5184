import { useCallback, useLayoutEffect, useRef } from 'react';
import type { ReactElement, ReactNode, UIEvent } from 'react';
import styles from './always-shown-scrollbar.module.css';

const MIN_THUMB = 18;

export interface AlwaysShownScrollbarProps {
  readonly children: ReactNode;
  /** The frame's class: give it its place in the parent (e.g. flex: 1). */
  readonly className?: string;
  readonly scrollerRef?: (element: HTMLDivElement | null) => void;
  readonly onScroll?: (event: UIEvent<HTMLDivElement>) => void;
}

/**
 * A vertical scroll view whose thumb stays drawn while the content overflows, not only while it
 * moves: phones (and the web view) use overlay scrollbars that fade out, so the thumb is ours.
 */
export function AlwaysShownScrollbar({
  children,
  className,
  scrollerRef,
  onScroll,
}: AlwaysShownScrollbarProps): ReactElement {
  const scroller = useRef<HTMLDivElement | null>(null);
  const thumb = useRef<HTMLDivElement>(null);

  const place = useCallback(() => {
    const el = scroller.current;
    const bar = thumb.current;
    if (!el || !bar) return;
    const { clientHeight: view, scrollHeight: content, scrollTop: offset } = el;
    if (content - view < 1) {
      bar.style.display = 'none';
      return;
    }
    const height = Math.min(view, Math.max(MIN_THUMB, (view * view) / content));
    const top = (offset / (content - view)) * (view - height);
    bar.style.display = 'block';
    bar.style.height = `${height}px`;
    bar.style.transform = `translateY(${top}px)`;
  }, []);

  useLayoutEffect(() => {
    place();
    const el = scroller.current;
    if (!el || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(place);
    observer.observe(el);
    for (const child of el.children) observer.observe(child);
    return () => observer.disconnect();
  }, [place]);

  return (
    <div className={className ? `${styles.frame} ${className}` : styles.frame}>
      <div
        ref={(element) => {
          scroller.current = element;
          scrollerRef?.(element);
        }}
        className={styles.scroller}
        onScroll={(event) => {
          place();
          onScroll?.(event);
        }}
      >
        {children}
      </div>
      <div ref={thumb} className={styles.thumb} data-testid="scroll-thumb" aria-hidden />
    </div>
  );
}
