/*
 * Arranges up to four optional slots in a row and hands tapping, ripple and keyboard handling to
 * `InkResponse`. Empty slots get no wrapper element, except the text column, which is always
 * rendered.
 */
import type { CSSProperties, ReactNode } from 'react';
import { classNames } from './class-names';
import { InkResponse } from './ink-response';
import styles from './list-tile.module.css';

export interface ListTileProps {
  readonly leading?: ReactNode;
  readonly title?: ReactNode;
  readonly subtitle?: ReactNode;
  readonly trailing?: ReactNode;
  /**
   * Without it the row is a plain box, with no button role and no tab stop.
   */
  readonly onTap?: () => void;
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** A row of a list: leading view, title over subtitle, trailing view. */
export function ListTile({
  leading,
  title,
  subtitle,
  trailing,
  onTap,
  label,
  className,
  style,
}: ListTileProps) {
  // Only null and undefined count as absent. An empty string still renders the subtitle element
  // and selects the two-line class.
  const hasSubtitle = subtitle !== undefined && subtitle !== null;
  return (
    <InkResponse
      onTap={onTap}
      label={label}
      className={classNames(styles.tile, hasSubtitle && styles.twoLine, className)}
      style={style}
    >
      {leading !== undefined && leading !== null && <div className={styles.leading}>{leading}</div>}
      <div className={styles.text}>
        {title !== undefined && title !== null && <div className={styles.title}>{title}</div>}
        {hasSubtitle && <div className={styles.subtitle}>{subtitle}</div>}
      </div>
      {trailing !== undefined && trailing !== null && (
        <div className={styles.trailing}>{trailing}</div>
      )}
    </InkResponse>
  );
}
