/*
 * Draws the dashboard's app bar: a toolbar row with the leading control, title and actions, and a
 * search field at the same height. It takes no scroll offset itself; DashboardBody owns the three
 * refs and writes the shift to the header, the shadow to the app bar and the opacity to the
 * toolbar. The search field sits outside the toolbar element, so it moves with the header but does
 * not fade with the row.
 */
import { PageTitle } from '../../shell/ecommerce/page-title';
import type { ReactElement, RefObject } from 'react';
import type { DashboardLayout } from '../../config/dashboard-layout';
import { AppBarActions } from '../../shell/frame/app-bar-actions';
import { AppBarLeading } from '../../shell/frame/app-bar-leading';
import type { PageAction } from '../../shell/frame/page-action';
import type { LeadingControl } from '../../shell/frame/leading-rule';
import { usePageActionContext } from '../../shell/frame/use-page-action-context';
import { AppBarSearchField } from '../../shell/search';
import { AppBarRow } from '../../toolkit/views/app-bar-row';
import { TOOLBAR_HEIGHT } from './header-metrics';
import styles from './dashboard-page.module.css';

export interface DashboardHeaderProps {
  readonly title: string;
  readonly actions: readonly PageAction[];
  readonly leading: LeadingControl;
  readonly onOpenDrawer: () => void;
  readonly layout: DashboardLayout;
  readonly topInset: number;
  /**
   * The height given to the header element. Scrolling shifts the element by a transform and leaves
   * this height as it is.
   */
  readonly maxExtent: number;
  readonly onSubmit: (text: string) => void;
  readonly shareAppLink: (origin: Element | null) => Promise<void>;
  /** The parts that follow the scroll offset without a re-render. */
  readonly headerRef: RefObject<HTMLDivElement | null>;
  /**
   * Receives the box shadow, while the header's own element receives the shift.
   */
  readonly appBarRef: RefObject<HTMLDivElement | null>;
  readonly toolbarRef: RefObject<HTMLDivElement | null>;
}

/** The dashboard's row layout inside its header: a centred wrap (no children here). */
function DashboardLayoutView({ layout }: { readonly layout: DashboardLayout }): ReactElement {
  // Any direction other than horizontal is laid out as a column.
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
  const context = usePageActionContext(shareAppLink);
  // Pushes the layout view down past the inset and the toolbar. With an inset of 24 this is 56 +
  // 24 = 80, the smallest full height headerMetrics can return for that inset.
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
          <AppBarRow
            leading={<AppBarLeading leading={leading} onOpenDrawer={onOpenDrawer} />}
            title={<PageTitle title={title} />}
            actions={<AppBarActions actions={actions} context={context} />}
          />
        </div>
      </div>
      <div className={styles.searchField} style={{ top: topInset }}>
        <AppBarSearchField onSubmit={onSubmit} height={TOOLBAR_HEIGHT} />
      </div>
    </div>
  );
}
