import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { IconLocation } from '../../config/icon-location';
import { classNames } from '../../toolkit/views/class-names';
import styles from './in-app-icon-label-border.module.css';

export interface InAppIconLabelBorderProps {
  /** Where the icon stands; the arrow points to it. */
  readonly location: IconLocation;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/**
 * A white rounded box (radius 6) with an arrow on the side facing the icon, at its vertical
 * centre: 10 wide at its base on the edge, reaching 10 beyond it.
 */
export function InAppIconLabelBorder({
  location,
  className,
  style,
  children,
}: InAppIconLabelBorderProps): ReactElement {
  const side = location === IconLocation.left ? styles.left : styles.right;
  return (
    <div className={classNames(styles.outline, className)} style={style}>
      <div className={styles.box} />
      <div className={classNames(styles.arrow, side)} data-arrow={location.name} />
      <div className={styles.content}>{children}</div>
    </div>
  );
}
