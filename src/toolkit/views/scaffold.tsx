/*
 * Lays out a page and keeps one piece of state, whether its drawer is open. Descendants open and
 * close the drawer through the context value, which carries two callbacks and a flag for what is
 * showing. While that state is true, two effects listen for a back gesture and for Escape, and
 * each sets it back to false, as a click on the scrim does.
 */
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { cssColor, type Argb } from '../../config/theme';
import { RouteContext } from '../navigator/navigator-context';
import { classNames } from './class-names';
import { ScaffoldContext, type ScaffoldControls } from './scaffold-context';
import styles from './scaffold.module.css';

export type FloatingActionButtonLocation = 'endFloat' | 'centerFloat' | 'startFloat';

export interface ScaffoldProps {
  readonly appBar?: ReactNode;
  readonly body?: ReactNode;
  /** Slides in from the leading edge over a scrim. */
  readonly drawer?: ReactNode;
  /** Below the body (e.g. a banner). */
  readonly bottom?: ReactNode;
  readonly floatingActionButton?: ReactNode;
  readonly floatingActionButtonLocation?: FloatingActionButtonLocation;
  /** By default the theme's page background; 'transparent' lets what is behind show. */
  readonly backgroundColor?: Argb | 'transparent';
  readonly drawerLabel?: string;
  readonly className?: string;
}

/**
 * A page's layout: app bar, body, bottom area, floating buttons and a drawer. While the drawer
 * is open a back gesture closes it instead of leaving the page.
 */
export function Scaffold({
  appBar,
  body,
  drawer,
  bottom,
  floatingActionButton,
  floatingActionButtonLocation = 'endFloat',
  backgroundColor,
  drawerLabel = 'Navigation menu',
  className,
}: ScaffoldProps) {
  const [open, setOpen] = useState(false);
  // Only undefined and null count as no drawer, so a drawer of false still renders the scrim and
  // an empty panel.
  const hasDrawer = drawer !== undefined && drawer !== null;
  const openDrawer = useCallback(() => setOpen(true), []);
  const closeDrawer = useCallback(() => setOpen(false), []);
  const route = useContext(RouteContext)?.route;

  // The guard exists only while the drawer is open, and what addPopGuard returns serves as the
  // effect's cleanup. Returning false refuses the pop, so one back gesture closes the drawer and
  // the page stays. Outside a route there is nothing to guard and the effect does nothing.
  useLayoutEffect(() => {
    if (!open || !route) return;
    return route.addPopGuard(() => {
      setOpen(false);
      return false;
    });
  }, [open, route]);

  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open]);

  // Memoized so that a re-render of the page alone does not re-render the context's consumers.
  // isDrawerOpen also needs hasDrawer: if the drawer is taken away while open is true, consumers
  // read false.
  const controls = useMemo<ScaffoldControls>(
    () => ({ hasDrawer, isDrawerOpen: open && hasDrawer, openDrawer, closeDrawer }),
    [hasDrawer, open, openDrawer, closeDrawer],
  );

  const style =
    backgroundColor === undefined
      ? undefined
      : ({
          '--scaffold-bg':
            backgroundColor === 'transparent' ? 'transparent' : cssColor(backgroundColor),
        } as CSSProperties);

  // The drawer stays mounted while closed, so its contents keep their state; inert then keeps
  // focus and clicks out of it.
  return (
    <ScaffoldContext.Provider value={controls}>
      <div className={classNames(styles.scaffold, className)} style={style}>
        {appBar}
        <main className={styles.body}>{body}</main>
        {bottom !== undefined && bottom !== null && <div className={styles.bottom}>{bottom}</div>}
        {floatingActionButton !== undefined && floatingActionButton !== null && (
          <div className={classNames(styles.fab, styles[floatingActionButtonLocation])}>
            {floatingActionButton}
          </div>
        )}
        {hasDrawer && (
          <>
            <div
              className={classNames(styles.scrim, controls.isDrawerOpen && styles.scrimOpen)}
              onClick={closeDrawer}
              data-testid="drawer-scrim"
              aria-hidden
            />
            <nav
              className={classNames(styles.drawer, controls.isDrawerOpen && styles.drawerOpen)}
              aria-label={drawerLabel}
              aria-hidden={!controls.isDrawerOpen}
              inert={!controls.isDrawerOpen}
            >
              {drawer}
            </nav>
          </>
        )}
      </div>
    </ScaffoldContext.Provider>
  );
}
