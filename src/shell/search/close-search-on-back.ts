import { useLayoutEffect } from 'react';
import { useOwnRoute } from '../../toolkit/navigator';
import { CloseSearchEvent } from './search-mode-event';
import type { SearchModeBloc } from './search-mode-bloc';
import type { SearchModeState } from './search-mode-state';
import { SearchOpened } from './search-mode-state';

/**
 * Back while the search field is open only closes it; back while it is closed leaves the page.
 * The guard exists only while the field was last drawn open: a closed field lets the route pop
 * anyway, and a guard left on the home route would keep the browser's back inside the app.
 */
export function useCloseSearchOnBack(bloc: SearchModeBloc, state: SearchModeState): void {
  const route = useOwnRoute();
  const open = state instanceof SearchOpened;
  useLayoutEffect(() => {
    if (!open) return undefined;
    return route.addPopGuard(() => {
      bloc.add(new CloseSearchEvent());
      return false;
    });
  }, [route, bloc, open]);
}
