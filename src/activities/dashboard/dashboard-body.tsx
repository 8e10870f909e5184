/*
 * Shows the dashboard's cards in a scroller, cross-fades them with the search results, and lays
 * one header over both. The configuration gives the cards and the header's height; headerMetrics
 * turns a scroll offset into a shift, an opacity and a shadow. Two refs hold the offsets of the
 * cards and of the results, and whichever of them is showing drives the header through
 * placeHeader. Scrolling writes straight to the header's elements, so it causes no React render
 * here.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { ReactElement } from 'react';
import type { DashboardActivityConfig } from '../../config/dashboard-activity-config';
import type { AppTheme } from '../../config/theme';
import { usePorts } from '../../platform/ports-context';
import { useAppConfig } from '../../shell/app-providers';
import { appBarElevationFor } from '../../shell/frame/app-bar-elevation';
import { leadingControlFor, showsLeading } from '../../shell/frame/leading-rule';
import { SearchCrossFade, useSearchFade } from '../../shell/frame/search-cross-fade';
import { usePageCallbacks } from '../../shell/frame/use-page-callbacks';
import { SliverSearchResultsView } from '../../shell/search';
import { useNavigator, useOwnRoute } from '../../toolkit/navigator';
import { elevationShadow } from '../../toolkit/views/elevation';
import { debugPrint } from '../../util';
import type { LinkCard } from '../link-card/link-card';
import { buildDashboardItems } from './build-dashboard-items';
import { dashboardActionsFor } from './dashboard-actions';
import { DashboardItemGrid } from './dashboard-content';
import { DashboardHeader } from './dashboard-header';
import { headerMetrics } from './header-metrics';
import { useTopInset } from './use-top-inset';
import frame from '../../shell/frame/page-frame.module.css';
import styles from './dashboard-page.module.css';

export interface DashboardBodyProps {
  readonly config: DashboardActivityConfig;
  readonly theme: AppTheme;
  readonly onOpenDrawer: () => void;
  readonly hasDrawer: boolean;
}

function useDashboardItems(config: DashboardActivityConfig): readonly LinkCard[] {
  const appConfig = useAppConfig();
  // The error is returned with the empty list instead of being logged here, which keeps the render
  // free of side effects. A failed build leaves the configuration's cache null, so the next run of
  // this memo tries to build again.
  const built = useMemo((): { items: readonly LinkCard[]; error?: unknown } => {
    try {
      return { items: buildDashboardItems(config, appConfig) };
    } catch (error) {
      // A configuration naming a card nobody lends: show no cards rather than no page.
      return { items: [], error };
    }
  }, [config, appConfig]);
  useEffect(() => {
    // Tests for the key and not its value, so even a thrown undefined is reported.
    if ('error' in built) debugPrint(`Dashboard items: ${String(built.error)}`);
  }, [built]);
  return built.items;
}

/** The dashboard under its scrolling header: the cards, or the search results over them. */
export function DashboardBody({
  config,
  theme,
  onOpenDrawer,
  hasDrawer,
}: DashboardBodyProps): ReactElement {
  const ports = usePorts();
  const navigator = useNavigator();
  const route = useOwnRoute();
  const items = useDashboardItems(config);
  const topInset = useTopInset();

  // The header-height animation runs between two equal ends: opening the search keeps the height.
  const expandedHeight = config.headerHeight;
  const elevation = appBarElevationFor(theme);
  const headerRef = useRef<HTMLDivElement>(null);
  const appBarRef = useRef<HTMLDivElement>(null);
  const toolbarRef = useRef<HTMLDivElement>(null);

  // Refs and not state: these change with each scroll event and must not trigger a render. The two
  // scrollers move independently, so each has its own offset.
  const gridOffset = useRef(0);
  const resultsOffset = useRef(0);

  const fade = useSearchFade();
  const { showResults } = fade;
  // The full height does not depend on the scroll offset, so 0 will do. With a top inset of 24 and
  // an expanded height of 56 it is max(24 + 56, 56 + 24) = 80.
  const maxExtent = headerMetrics({
    scrollOffset: 0,
    topInset,
    expandedHeight,
    elevation,
  }).maxExtent;

  // Moves and fades the header by setting styles on its elements through the refs. With an inset
  // of 24 and a height of 56, an offset of 28 gives translateY(-28px) and a toolbar opacity of (80
  // - 28 - 24) / 56 = 0.5. Its identity changes with the inset, height or elevation, which makes
  // the layout effect below place the header again.
  const placeHeader = useCallback(
    (offset: number) => {
      const m = headerMetrics({ scrollOffset: offset, topInset, expandedHeight, elevation });
      const header = headerRef.current;
      const toolbar = toolbarRef.current;
      const appBar = appBarRef.current;
      if (header) header.style.transform = `translateY(${-m.shrinkOffset}px)`;
      if (toolbar) toolbar.style.opacity = String(m.toolbarOpacity);
      if (appBar) appBar.style.boxShadow = elevationShadow(m.elevation);
    },
    [topInset, expandedHeight, elevation],
  );
  // The header is shared by the cards and the results: the results open scrolled as far as the
  // header is, so it keeps its place, and the cards keep their own offset for when they return.
  const resultsStart = useCallback(() => Math.min(gridOffset.current, maxExtent), [maxExtent]);
  // A layout effect runs before the browser paints, so the header is not seen in its old place.
  // The results offset must be set before it is read on the next line. With the cards at 300 and a
  // full height of 80, the results start at 80 and the header stays scrolled away; on closing, the
  // header is placed by 300 again.
  useLayoutEffect(() => {
    if (showResults) resultsOffset.current = resultsStart();
    placeHeader(showResults ? resultsOffset.current : gridOffset.current);
  }, [placeHeader, showResults, resultsStart]);

  const { onSubmit, shareAppLink } = usePageCallbacks(config);

  // Index 0 is the bottom of the stack, with nothing to go back to, and a route that is not on the
  // stack gives -1; both count as unable to pop.
  const canPop = navigator.stack.indexOf(route) > 0;
  return (
    <div className={frame.body}>
      <SearchCrossFade
        fade={fade}
        body={
          <div
            className={styles.scroller}
            data-page-storage-key="dashboard"
            onScroll={(event) => {
              // The offset is recorded even while the results show, but the cards then leave the
              // header alone, so the hidden list cannot move it.
              gridOffset.current = event.currentTarget.scrollTop;
              if (!showResults) placeHeader(gridOffset.current);
            }}
          >
            <div style={{ height: maxExtent }} />
            <DashboardItemGrid items={items} columns={config.columns} />
          </div>
        }
        results={
          <SliverSearchResultsView
            topInset={maxExtent}
            initialOffset={resultsStart}
            onScroll={(offset) => {
              // The mirror of the cards' handler: the results move the header only while they are
              // the list on show.
              resultsOffset.current = offset;
              if (showResults) placeHeader(offset);
            }}
          />
        }
      />
      <DashboardHeader
        title={config.title}
        actions={dashboardActionsFor(config, ports.kind)}
        leading={leadingControlFor(showsLeading(config), hasDrawer, canPop)}
        onOpenDrawer={onOpenDrawer}
        layout={config.layout}
        topInset={topInset}
        maxExtent={maxExtent}
        onSubmit={onSubmit}
        shareAppLink={shareAppLink}
        headerRef={headerRef}
        appBarRef={appBarRef}
        toolbarRef={toolbarRef}
      />
    </div>
  );
}
