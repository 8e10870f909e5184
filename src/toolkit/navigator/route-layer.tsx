import { memo, startTransition, useEffect, useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import { OwnRouteContext, RouteContext } from './navigator-context';
import type { RouteStatus } from './navigator-context';
import type { Navigator } from './navigator';
import type { Route } from './route';
import { BuildFailureBoundary } from '../build-failure';
import { classNames } from '../views/class-names';
import { PageProgressView } from '../views/page-progress-view';
import styles from './navigator-view.module.css';

interface RouteLayerProps {
  readonly route: Route;
  readonly navigator: Navigator;
  readonly isCurrent: boolean;
  readonly isVisible: boolean;
  readonly onBuildError: (error: unknown) => void;
}

/** One route of the stack: its view, and for dialogs and pop-ups the barrier under it. */
export const RouteLayer = memo(function RouteLayer({
  route,
  navigator,
  isCurrent,
  isVisible,
  onBuildError,
}: RouteLayerProps): ReactElement {
  const status = useMemo<RouteStatus>(
    () => ({ route, isCurrent, isVisible }),
    [route, isCurrent, isVisible],
  );
  // A heavy page is built in a transition: React renders it in slices between other tasks.
  const [buildNow, setBuildNow] = useState(!route.buildInBackground);
  useEffect(() => {
    if (!buildNow) startTransition(() => setBuildNow(true));
  }, [buildNow]);
  // Told a task later: a page transition that waits for the view lays it out as it goes on, and
  // that layout then gets a task of its own instead of lengthening the one that built the view.
  useEffect(() => {
    if (!buildNow) return undefined;
    const told = setTimeout(() => route.markBuilt());
    return () => clearTimeout(told);
  }, [buildNow, route]);
  // Built once per route: a covered page is not rebuilt by changes above it.
  // Until then a page shows progress, should a transition stop holding the old screen first.
  const built = useMemo(
    () => (buildNow ? route.builder(route) : <PageProgressView />),
    [route, buildNow],
  );
  // One route failing to render must not unmount the whole stack.
  const view = <BuildFailureBoundary onError={onBuildError}>{built}</BuildFailureBoundary>;
  const dismiss = (): void => {
    if (route.barrierDismissible && navigator.isCurrentRoute(route)) void navigator.maybePop();
  };
  return (
    <OwnRouteContext value={route}>
      <RouteContext value={status}>
        <div
          className={classNames(styles.layer, !isVisible && styles.covered)}
          data-route-kind={route.kind}
          data-route-name={route.name}
          inert={!isCurrent}
          aria-hidden={isCurrent ? undefined : true}
        >
          {route.isPage ? (
            view
          ) : (
            <>
              <div
                className={styles.barrier}
                data-testid="route-barrier"
                style={{ background: route.barrierColor }}
                onClick={dismiss}
              />
              <div className={classNames(styles.slot, route.kind === 'dialog' && styles.dialog)}>
                {view}
              </div>
            </>
          )}
        </div>
      </RouteContext>
    </OwnRouteContext>
  );
});
