/*
 * Gathers what the app-bar actions can trigger into one memoised object, whose identity holds
 * until the navigator, the search mode or the share callback changes.
 */
import { useMemo } from 'react';
import { useNavigator } from '../../toolkit/navigator';
import { OpenSearchEvent, useSearchModeBloc } from '../search';
import type { PageActionContext } from './page-action';

/** What the app-bar actions reach: the nearest search mode, the navigator, the app-link share. */
export function usePageActionContext(
  shareAppLink: (origin: Element | null) => Promise<void>,
): PageActionContext {
  const navigator = useNavigator();
  const searchMode = useSearchModeBloc();
  return useMemo<PageActionContext>(
    () => ({
      openSearch: () => searchMode.add(new OpenSearchEvent()),
      pushNamed: (name) => void navigator.pushNamed(name),
      // An action may leave its origin undefined; the share callback accepts only an element or
      // null.
      shareAppLink: (origin) => shareAppLink(origin ?? null),
    }),
    [searchMode, navigator, shareAppLink],
  );
}
