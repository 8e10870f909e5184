import type { ReactElement } from 'react';
import { Icon, Icons } from '../../toolkit/icons';
import { useToolkitLabels } from '../../toolkit/localizations';
import { useNavigator } from '../../toolkit/navigator';
import type { LeadingControl } from './leading-rule';
import styles from './app-bar-row.module.css';

export interface AppBarLeadingProps {
  readonly leading: LeadingControl;
  /** Needed only when `leading` is "drawer". */
  readonly onOpenDrawer?: () => void;
}

/** The app bar's leading control: the drawer button, the back button, or nothing. */
export function AppBarLeading({ leading, onOpenDrawer }: AppBarLeadingProps): ReactElement | null {
  const navigator = useNavigator();
  const labels = useToolkitLabels();
  if (leading === 'none') return null;
  const drawer = leading === 'drawer';
  const label = drawer ? labels.openNavigationMenu : labels.back;
  return (
    <div className={styles.leading}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={label}
        title={label}
        onClick={drawer ? onOpenDrawer : () => void navigator.maybePop()}
      >
        <Icon icon={drawer ? Icons.menu : Icons.arrowBack} />
      </button>
    </div>
  );
}
