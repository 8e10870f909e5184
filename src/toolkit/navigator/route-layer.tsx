import {
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactElement } from 'react';
import { RouteContext } from './navigator-context';
import type { RouteStatus } from './navigator-context';
import type { Navigator } from './navigator';
import type { Route } from './route';
import { BuildFailureBoundary } from '../build-failure';
import { classNames } from '../views/class-names';
import { CircularProgressIndicator } from '../views/progress-indicators';
import { playEntrance } from './page-entrance';
import styles from './navigator-view.module.css';

interface RouteLayerProps {
  readonly route: Route;
  readonly navigator: Navigator;
  readonly isCurrent: boolean;
  readonly isVisible: boolean;
  readonly onBuildError: (error: unknown) => void;
  /** A page on its way in: hidden while built, then playing its entrance. */
  readonly entrance?: 'building' | 'entering';
  /** The page under one on its way in: it stands still meanwhile, as a captured screen would. */
  readonly isHeld?: boolean;
  readonly onEntered: (route: Route) => void;
}

/** One route of the stack: its view, and for dialogs and pop-ups the barrier under it. */
export const RouteLayer = memo(function RouteLayer({
  route,
  navigator,
  isCurrent,
  isVisible,
  onBuildError,
  entrance,
  isHeld = false,
  onEntered,
}: RouteLayerProps): ReactElement {
  const layer = useRef<HTMLDivElement>(null);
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
  // Out of sight while on its way in, it shows nothing, so nothing animates meanwhile.
  const built = useMemo(() => (buildNow ? route.builder(route) : null), [route, buildNow]);
  const shown =
    built ??
    (entrance === 'building' ? null : (
      <div className={styles.building}>
        <CircularProgressIndicator />
      </div>
    ));
  useLayoutEffect(() => {
    const element = layer.current;
    if (entrance !== 'entering' || !element) return undefined;
    const playing = playEntrance(element, pageUnder(element));
    void playing.finished.then(() => onEntered(route));
    return playing.cancel;
  }, [entrance, route, onEntered]);
  // One route failing to render must not unmount the whole stack.
  const view = <BuildFailureBoundary onError={onBuildError}>{shown}</BuildFailureBoundary>;
  const dismiss = (): void => {
    if (route.barrierDismissible && navigator.isCurrentRoute(route)) void navigator.maybePop();
  };
  return (
    <RouteContext value={status}>
      <div
        ref={layer}
        className={classNames(
          styles.layer,
          !isVisible && styles.covered,
          entrance === 'building' && styles.arriving,
          isHeld && styles.held,
        )}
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
  );
});

/** The layer of the page a layer is shown over. */
function pageUnder(layer: HTMLElement): HTMLElement | null {
  for (let under = layer.previousElementSibling; under; under = under.previousElementSibling) {
    if (under instanceof HTMLElement && under.dataset.routeKind === 'page') return under;
  }
  return null;
}
