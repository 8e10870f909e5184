/*
 * Turns the leading control already chosen by leadingControlFor into a button or nothing, calling
 * the page's callback for the drawer and the navigator for back.
 */
import type { ReactElement } from 'react';
import { Icons } from '../../toolkit/icons';
import { useToolkitLabels } from '../../toolkit/localizations';
import { useNavigator } from '../../toolkit/navigator';
import { IconButton } from '../../toolkit/views/buttons';
import type { LeadingControl } from './leading-rule';

export interface AppBarLeadingProps {
  readonly leading: LeadingControl;
  /** Needed only when `leading` is "drawer". */
  readonly onOpenDrawer?: () => void;
}

/** The app bar's leading control: the drawer button, the back button, or nothing. */
export function AppBarLeading({ leading, onOpenDrawer }: AppBarLeadingProps): ReactElement | null {
  // Both hooks stay above the early returns, because React needs the same hooks in the same order
  // on every render.
  const navigator = useNavigator();
  const labels = useToolkitLabels();
  if (leading === 'none') return null;
  if (leading === 'drawer') {
    return (
      <IconButton
        icon={Icons.menu}
        tooltip={labels.openNavigationMenu}
        onPressed={onOpenDrawer ?? null}
      />
    );
  }
  // Only "back" is left here. The result of maybePop is dropped, as nothing waits for it.
  return (
    <IconButton
      icon={Icons.arrowBack}
      tooltip={labels.back}
      onPressed={() => void navigator.maybePop()}
    />
  );
}
