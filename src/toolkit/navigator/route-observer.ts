import type { Route } from './route';

/**
 * Hears every change of a navigator's stack. `previousRoute` is the route below the one that
 * changed: the former top for a push, the new top for a pop, the nearest remaining route below
 * a removed one.
 */
export interface RouteObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
  didRemove?(route: Route, previousRoute: Route | null): void;
}
