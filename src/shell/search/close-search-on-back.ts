import { useLayoutEffect, useRef } from 'react';
import { usePopGuard } from '../../toolkit/navigator';
import { CloseSearchEvent } from './search-mode-event';
import type { SearchModeBloc } from './search-mode-bloc';
import type { SearchModeState } from './search-mode-state';
import { SearchOpened } from './search-mode-state';

/**
 * Back while the search field is open only closes it; back while it is closed leaves the page.
 * The decision uses the state the field was last drawn with.
 */
export function useCloseSearchOnBack(bloc: SearchModeBloc, state: SearchModeState): void {
  const drawn = useRef(state);
  useLayoutEffect(() => {
    drawn.current = state;
  });
  usePopGuard(() => {
    bloc.add(new CloseSearchEvent());
    return !(drawn.current instanceof SearchOpened);
  });
}
