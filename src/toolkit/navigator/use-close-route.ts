import { useCallback } from 'react';
import { useNavigator, useOwnRoute } from './navigator-context';

/**
 * Closes the calling view's own route with a result (a dialog's buttons); does nothing once the
 * route is gone, so a late tap never closes the route below.
 */
export function useCloseRoute<T = unknown>(): (result?: T) => void {
  const navigator = useNavigator();
  const route = useOwnRoute();
  return useCallback(
    (result?: T) => {
      navigator.removeRoute(route, result);
    },
    [navigator, route],
  );
}
