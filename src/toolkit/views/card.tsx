import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type Argb } from '../../config/theme';
import { classNames } from './class-names';
import styles from './card.module.css';
import { elevationShadow } from './elevation';
import { InkResponse } from './ink-response';

export interface CardProps {
  readonly children?: ReactNode;
  /** By default the theme's card style. */
  readonly color?: Argb;
  readonly elevation?: number;
  /** Space around the card; 4 by default. */
  readonly margin?: number;
  readonly onTap?: () => void;
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** A raised panel in the theme's card style (fill, rounded corners, inner border). */
export function Card({
  children,
  color,
  elevation = 1,
  margin,
  onTap,
  label,
  className,
  style,
}: CardProps) {
  const vars = {
    boxShadow: elevationShadow(elevation),
    ...(color !== undefined && { '--card-bg': cssColor(color) }),
    ...(margin !== undefined && { '--card-margin': `${margin}px` }),
    ...style,
  } as CSSProperties;
  return (
    <div className={classNames(styles.card, className)} style={vars}>
      {onTap ? (
        <InkResponse onTap={onTap} label={label} className={styles.tap}>
          {children}
        </InkResponse>
      ) : (
        children
      )}
    </div>
  );
}
