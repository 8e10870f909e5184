import { createContext, useContext } from 'react';
import type { Navigator } from './navigator';
import type { Route } from './route';

/** Where a view stands: its route, whether that route is on top, and whether it can be seen. */
export interface RouteStatus {
  readonly route: Route;
  readonly isCurrent: boolean;
  /** On the topmost page or above it (a covered page is mounted but not shown). */
  readonly isVisible: boolean;
}

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<RouteStatus | null>(null);
/** The route alone: it stays the same while pages come and go above it. */
export const OwnRouteContext = createContext<Route | null>(null);

/** The nearest navigator above the calling view. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('No Navigator found above this view');
  return navigator;
}

/** The route the calling view belongs to. */
export function useRoute(): RouteStatus {
  const status = useContext(RouteContext);
  if (status === null) throw new Error('No Route found above this view');
  return status;
}

/**
 * The route the calling view belongs to, for views that need nothing else of it: they do not
 * render again when a page is pushed over theirs or popped off it.
 */
export function useOwnRoute(): Route {
  const route = useContext(OwnRouteContext);
  if (route === null) throw new Error('No Route found above this view');
  return route;
}
