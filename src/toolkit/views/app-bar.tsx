import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type Argb } from '../../config/theme';
import styles from './app-bar.module.css';
import { AppBarRow } from './app-bar-row';
import { classNames } from './class-names';
import { elevationShadow } from './elevation';

export const APP_BAR_DEFAULT_ELEVATION = 4;

export interface AppBarProps {
  readonly leading?: ReactNode;
  readonly title?: ReactNode;
  readonly actions?: ReactNode;
  /** Shadow depth; by default the toolkit's 4. */
  readonly elevation?: number;
  /** By default the theme's main colour. */
  readonly backgroundColor?: Argb;
  readonly foregroundColor?: Argb;
  readonly centerTitle?: boolean;
  readonly className?: string;
}

/** The bar at the top of a page: a 56-pixel toolbar below the top system inset. */
export function AppBar({
  leading,
  title,
  actions,
  elevation = APP_BAR_DEFAULT_ELEVATION,
  backgroundColor,
  foregroundColor,
  centerTitle = false,
  className,
}: AppBarProps) {
  const style = {
    boxShadow: elevationShadow(elevation),
    ...(backgroundColor !== undefined && { '--app-bar-bg': cssColor(backgroundColor) }),
    ...(foregroundColor !== undefined && { '--app-bar-fg': cssColor(foregroundColor) }),
  } as CSSProperties;
  return (
    <header className={classNames(styles.bar, className)} style={style}>
      <div className={styles.toolbar} role="toolbar">
        <AppBarRow leading={leading} title={title} actions={actions} centerTitle={centerTitle} />
      </div>
    </header>
  );
}
