/*
 * Shows the queue's current snack bar below the wrapped views and gives those views a messenger to
 * control it. A messenger call changes the queue, the queue notifies its subscriber, and the host
 * renders the new entry. The bar reports back to the same queue when it is dragged down or its
 * action is pressed. Separately, the region's measured height flows to the views as a CSS
 * property.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type PointerEvent,
  type RefObject,
  type ReactNode,
} from 'react';
import { cssColor } from '../../config/theme';
import { classNames } from './class-names';
import styles from './snack-bar.module.css';
import {
  SnackBarQueue,
  type SnackBarClosedReason,
  type SnackBarEntry,
  type SnackBarHandle,
  type SnackBarOptions,
} from './snack-bar-queue';

export interface SnackBarMessenger {
  showSnackBar(options: SnackBarOptions): SnackBarHandle;
  hideCurrentSnackBar(reason?: SnackBarClosedReason): void;
  removeCurrentSnackBar(): void;
  clearSnackBars(): void;
}

const SnackBarContext = createContext<SnackBarMessenger | null>(null);

/** The nearest snack bar host's messenger. */
export function useSnackBar(): SnackBarMessenger {
  const messenger = useContext(SnackBarContext);
  if (messenger === null) throw new Error('No SnackBarHost found above this view');
  return messenger;
}

// A downward drag past this share of the bar's height (or this many pixels) dismisses it.
const DISMISS_FRACTION = 0.4;
const DISMISS_MIN_PX = 48;

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly dy: number;
}

function SnackBarView({ entry, queue }: { entry: SnackBarEntry; queue: SnackBarQueue }) {
  const [drag, setDrag] = useState<Drag | null>(null);
  const { options } = entry;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capturing the pointer would retarget the button's events to the bar, so a press on the
    // action does not start a drag.
    if ((event.target as HTMLElement).closest('button')) return;
    setDrag({ pointerId: event.pointerId, startY: event.clientY, dy: 0 });
    // Capture keeps the moves coming when the pointer leaves the bar; the optional call skips it
    // where the DOM lacks the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag?.pointerId !== event.pointerId) return;
    setDrag({ ...drag, dy: Math.max(0, event.clientY - drag.startY) });
  };
  // Ends the drag for both release and cancel, but only a release can dismiss. The distance comes
  // from this event, not from drag.dy, so a release without a preceding move still counts.
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (drag?.pointerId !== event.pointerId) return;
    const distance = Math.max(0, event.clientY - drag.startY);
    setDrag(null);
    const height = event.currentTarget.getBoundingClientRect().height;
    // The smaller limit wins: a 60 px bar goes at 24 px, a 200 px bar at 48 px rather than 80. A
    // height of 0, as in a DOM without layout, would make the threshold 0 and any tap a dismissal,
    // so the fixed limit applies there.
    const threshold =
      height > 0 ? Math.min(DISMISS_MIN_PX, height * DISMISS_FRACTION) : DISMISS_MIN_PX;
    if (event.type === 'pointerup' && distance >= threshold) queue.removeCurrent('swipe');
  };
  const dragY = drag?.dy ?? 0;

  const style = {
    ...(options.background !== undefined && { '--snack-bg': cssColor(options.background) }),
    ...(dragY > 0 && { transform: `translateY(${dragY}px)` }),
  } as CSSProperties;

  return (
    <div
      className={classNames(
        styles.snackBar,
        drag !== null && styles.dragging,
        entry.hiding && styles.hiding,
      )}
      style={style}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      data-testid="snack-bar"
    >
      <div className={styles.message}>{options.message}</div>
      {options.action && (
        <button
          type="button"
          className={styles.action}
          disabled={entry.hiding}
          onClick={() => {
            // The action runs once; the bar is already on its way out after that.
            if (entry.hiding) return;
            // Hiding comes first, so a snack bar shown by onPressed waits its turn and a hide call
            // made from it cannot replace the 'action' reason.
            queue.hideCurrent('action');
            options.action?.onPressed();
          }}
        >
          {options.action.label}
        </button>
      )}
    </div>
  );
}

/** The height of the snack bar on screen, so floating buttons can move out of its way. */
function useRegionHeight(): [RefObject<HTMLDivElement | null>, number] {
  const region = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  // Runs once per mount, since the region stays in the page even with no bar in it. Without
  // ResizeObserver the height stays 0.
  useEffect(() => {
    const element = region.current;
    if (element === null || typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver(() => setHeight(element.getBoundingClientRect().height));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [region, height];
}

/**
 * Hosts the app's snack bars: one on screen at a time, the rest wait their turn. The views
 * below read the bar's height as `--snack-bar-height`, as floating buttons rise above it.
 */
export function SnackBarHost({ children }: { readonly children?: ReactNode }) {
  const [region, height] = useRegionHeight();
  const [queue] = useState(() => new SnackBarQueue());
  // Unmounting stops the timer and settles the closed promises still pending with 'remove'.
  useEffect(() => () => queue.dispose(), [queue]);
  // Stable, so React keeps one subscription instead of renewing it on every render.
  const subscribe = useCallback((listener: () => void) => queue.subscribe(listener), [queue]);
  // The queue replaces its entry object only when it publishes, so this snapshot is stable between
  // changes, as useSyncExternalStore requires.
  const entry = useSyncExternalStore(subscribe, () => queue.entry);
  const messenger = useMemo<SnackBarMessenger>(
    () => ({
      showSnackBar: (options) => queue.show(options),
      hideCurrentSnackBar: (reason) => queue.hideCurrent(reason),
      removeCurrentSnackBar: () => queue.removeCurrent(),
      clearSnackBars: () => queue.clear(),
    }),
    [queue],
  );
  // Keying the view by entry id gives each new bar fresh drag state.
  return (
    <SnackBarContext.Provider value={messenger}>
      <div
        className={styles.contents}
        style={{ '--snack-bar-height': `${height}px` } as CSSProperties}
      >
        {children}
      </div>
      <div className={styles.region} role="status" aria-live="polite" ref={region}>
        {entry && <SnackBarView key={entry.id} entry={entry} queue={queue} />}
      </div>
    </SnackBarContext.Provider>
  );
}
