import type { ReactElement } from 'react';
import type { AppDrawer } from '../../config/app-drawer';
import { useNavigator } from '../../toolkit/navigator';
import styles from './frame-drawer.module.css';

/** The app drawer sliding in from the start edge; it is a pop-up route, so back closes it. */
export function FrameDrawer({ drawer }: { readonly drawer: AppDrawer }): ReactElement {
  const navigator = useNavigator();
  return (
    <div className={styles.scrim} onClick={() => navigator.pop()}>
      <nav
        className={styles.drawer}
        aria-label="Navigation menu"
        onClick={(event) => event.stopPropagation()}
      >
        <header className={styles.header}>{drawer.headerTitle}</header>
      </nav>
    </div>
  );
}
