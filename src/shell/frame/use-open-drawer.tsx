import { useCallback } from 'react';
import type { AppDrawer } from '../../config/app-drawer';
import { Route, useNavigator } from '../../toolkit/navigator';
import { AppDrawerView } from '../drawer/app-drawer-view';

/** Opens the app drawer over the page, as a popup route. */
export function useOpenDrawer(drawer: AppDrawer): () => void {
  const navigator = useNavigator();
  return useCallback(() => {
    void navigator.push(
      new Route({ kind: 'popup', builder: () => <AppDrawerView drawer={drawer} /> }),
    );
  }, [navigator, drawer]);
}
