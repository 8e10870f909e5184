import type { CSSProperties, ReactNode, Ref, UIEvent } from 'react';
import { classNames } from './class-names';
import styles from './scrollbar.module.css';

export interface ScrollbarProps {
  readonly children?: ReactNode;
  /** Keep the scrollbar shown even while not scrolling. */
  readonly alwaysShown?: boolean;
  readonly ref?: Ref<HTMLDivElement>;
  readonly onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** A vertical scroll container with a slim scrollbar. */
export function Scrollbar({
  children,
  alwaysShown = false,
  ref,
  onScroll,
  className,
  style,
}: ScrollbarProps) {
  return (
    <div
      ref={ref}
      className={classNames(styles.scroll, alwaysShown && styles.always, className)}
      style={style}
      onScroll={onScroll}
    >
      {children}
    </div>
  );
}
