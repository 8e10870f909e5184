import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { ReactElement } from 'react';
import { Navigator } from './navigator';
import type { RouteTable } from './navigator';
import { NavigatorContext } from './navigator-context';
import type { NavigatorKey } from './navigator-key';
import type { RouteObserver } from './route-observer';
import { PresentedStack } from './presented-stack';
import { RouteLayer } from './route-layer';
import { attachBrowserHistory } from './browser-history-sync';
import styles from './navigator-view.module.css';

const noObservers: readonly RouteObserver[] = [];
const ignoreError = (): void => {};

export interface NavigatorViewProps {
  readonly routes: RouteTable;
  /** Name of the first route; it must be in `routes`. */
  readonly initialRoute: string;
  readonly observers?: readonly RouteObserver[];
  readonly navigatorKey?: NavigatorKey;
  /** Let the browser's back button pop routes (one history entry per route above the first). */
  readonly browserHistory?: boolean;
  /** Told when a route's view throws while it renders; the route then shows the failure view. */
  readonly onBuildError?: (error: unknown) => void;
}

/**
 * Shows a navigator's stack. Every route stays mounted; pages covered by a later page are
 * hidden, and only the top route takes input.
 */
export function NavigatorView({
  routes,
  initialRoute,
  observers = noObservers,
  navigatorKey,
  browserHistory = true,
  onBuildError = ignoreError,
}: NavigatorViewProps): ReactElement {
  const [{ navigator, presented }] = useState(() => {
    const nav = new Navigator({ routes, observers, initialRoute });
    return { navigator: nav, presented: new PresentedStack(nav) };
  });

  useLayoutEffect(() => {
    navigator.configure({ routes, observers });
  }, [navigator, routes, observers]);

  useLayoutEffect(() => {
    const unbind = navigatorKey?.bind(navigator);
    navigator.announceInitialRoute();
    return unbind;
  }, [navigator, navigatorKey]);

  useEffect(() => {
    if (!browserHistory) return undefined;
    return attachBrowserHistory(navigator);
  }, [navigator, browserHistory]);

  const stack = useSyncExternalStore(presented.subscribe, presented.getRoutes, presented.getRoutes);
  const topPageIndex = Math.max(
    0,
    stack.findLastIndex((route) => route.isPage),
  );

  return (
    <NavigatorContext value={navigator}>
      <div className={styles.navigator}>
        {stack.map((route, i) => (
          <RouteLayer
            key={route.id}
            route={route}
            navigator={navigator}
            isCurrent={i === stack.length - 1}
            isVisible={i >= topPageIndex}
            onBuildError={onBuildError}
          />
        ))}
      </div>
    </NavigatorContext>
  );
}
