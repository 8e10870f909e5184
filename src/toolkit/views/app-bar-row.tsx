import type { ReactNode } from 'react';
import styles from './app-bar-row.module.css';
import { classNames } from './class-names';

export interface AppBarRowProps {
  readonly leading?: ReactNode;
  readonly title?: ReactNode;
  readonly actions?: ReactNode;
  readonly centerTitle?: boolean;
}

/**
 * The content of an app bar's toolbar, for any flex row: a 56-pixel leading slot, the title
 * with 16 pixels on either side, then the actions.
 */
export function AppBarRow({ leading, title, actions, centerTitle = false }: AppBarRowProps) {
  return (
    <>
      {leading !== undefined && leading !== null && <div className={styles.leading}>{leading}</div>}
      <h1 className={classNames(styles.title, centerTitle && styles.centered)}>{title}</h1>
      {actions !== undefined && actions !== null && <div className={styles.actions}>{actions}</div>}
    </>
  );
}
