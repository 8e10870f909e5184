import { useMemo } from 'react';
import type { ReactElement, RefObject } from 'react';
import type { DashboardLayout } from '../../config/dashboard-layout';
import { Icon, Icons } from '../../toolkit/icons';
import { useNavigator } from '../../toolkit/navigator';
import { AppBarActions } from '../../shell/frame/app-bar-actions';
import type { PageAction, PageActionContext } from '../../shell/frame/page-action';
import type { LeadingControl } from '../../shell/frame/leading-rule';
import { AppBarSearchField, OpenSearchEvent, useSearchModeBloc } from '../../shell/search';
import { TOOLBAR_HEIGHT } from './header-metrics';
import styles from './dashboard-page.module.css';

export interface DashboardHeaderProps {
  readonly title: string;
  readonly actions: readonly PageAction[];
  readonly leading: LeadingControl;
  readonly onOpenDrawer: () => void;
  readonly layout: DashboardLayout;
  readonly topInset: number;
  readonly maxExtent: number;
  readonly onSubmit: (text: string) => void;
  readonly shareAppLink: (origin: Element | null) => Promise<void>;
  /** The parts that follow the scroll offset without a re-render. */
  readonly headerRef: RefObject<HTMLDivElement | null>;
  readonly appBarRef: RefObject<HTMLDivElement | null>;
  readonly toolbarRef: RefObject<HTMLDivElement | null>;
}

/** The dashboard's row layout inside its header: a centred wrap (no children here). */
function DashboardLayoutView({ layout }: { readonly layout: DashboardLayout }): ReactElement {
  return (
    <div
      className={styles.layout}
      style={{ flexDirection: layout.direction === 'horizontal' ? 'row' : 'column' }}
    />
  );
}

/**
 * The app bar over the dashboard, with its search field. The background lays the layout view
 * below the toolbar's height, which the header never exceeds, so it stays out of sight.
 */
export function DashboardHeader({
  title,
  actions,
  leading,
  onOpenDrawer,
  layout,
  topInset,
  maxExtent,
  onSubmit,
  shareAppLink,
  headerRef,
  appBarRef,
  toolbarRef,
}: DashboardHeaderProps): ReactElement {
  const navigator = useNavigator();
  const searchMode = useSearchModeBloc();
  const context = useMemo<PageActionContext>(
    () => ({
      openSearch: () => searchMode.add(new OpenSearchEvent()),
      pushNamed: (name) => void navigator.pushNamed(name),
      shareAppLink: (origin) => shareAppLink(origin ?? null),
    }),
    [searchMode, navigator, shareAppLink],
  );
  const strip = TOOLBAR_HEIGHT + topInset;
  return (
    <div className={styles.header} style={{ height: maxExtent }} ref={headerRef}>
      <div className={styles.appBar} ref={appBarRef}>
        <div className={styles.collapsing}>
          <div style={{ height: strip }} />
          <DashboardLayoutView layout={layout} />
        </div>
        <div
          className={styles.toolbar}
          style={{ top: topInset, height: TOOLBAR_HEIGHT }}
          role="toolbar"
          ref={toolbarRef}
        >
          {leading === 'drawer' && (
            <div className={styles.leading}>
              <button
                type="button"
                className={styles.iconButton}
                aria-label="Open navigation menu"
                onClick={onOpenDrawer}
              >
                <Icon icon={Icons.menu} />
              </button>
            </div>
          )}
          {leading === 'back' && (
            <div className={styles.leading}>
              <button
                type="button"
                className={styles.iconButton}
                aria-label="Back"
                onClick={() => void navigator.maybePop()}
              >
                <Icon icon={Icons.arrowBack} />
              </button>
            </div>
          )}
          <h1 className={styles.title}>{title}</h1>
          <AppBarActions actions={actions} context={context} />
        </div>
      </div>
      <div className={styles.searchField} style={{ top: topInset }}>
        <AppBarSearchField onSubmit={onSubmit} height={TOOLBAR_HEIGHT} />
      </div>
    </div>
  );
}
