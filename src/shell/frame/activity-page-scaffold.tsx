/*
 * Builds the frame shared by activity pages. The outer component settles the theme and provides
 * the page's search cubit; the column inside puts the app bar above the content, and the innermost
 * layer follows the cubit to switch between body and results. Whatever reads the search state has
 * to sit under SearchCubitProvider. The in-app message layer shares the body's box, while the
 * banner has a box of its own at the bottom.
 */
import { createElement, type ReactElement, type ReactNode } from 'react';
import type { ActivityConfig } from '../../config/activity-config';
import type { AppTheme } from '../../config/theme';
import { ThemeProvider } from '../../toolkit/theme';
import { useAppConfig } from '../app-providers';
import { useAppServices } from '../app-services';
import { PageTitle } from '../ecommerce/page-title';
import { SearchCubit, SearchCubitProvider, SearchResultsView } from '../search';
import { appBarElevationFor } from './app-bar-elevation';
import { BottomBannerSlot } from './bottom-banner-slot';
import { frameActionsFor } from './frame-actions';
import { hasDrawer, showsLeading } from './leading-rule';
import { PageAppBarBox } from './page-app-bar-box';
import { pageLabelFor } from './page-label';
import { SearchCrossFade, useSearchFade } from './search-cross-fade';
import { usePageCallbacks } from './use-page-callbacks';
import { useOpenDrawer } from './use-open-drawer';
import { useRatePrompt } from './use-rate-prompt';
import frame from './page-frame.module.css';
import styles from './activity-page-scaffold.module.css';

export interface ActivityPageScaffoldProps {
  readonly config: ActivityConfig;
  /** The page content, shown below the app bar. */
  readonly body: ReactNode;
}

/**
 * The common frame of activity pages: page theme and label, app bar with actions and search,
 * cross-fade between the body and the search results, in-app messages, bottom banner.
 */
export function ActivityPageScaffold({ config, body }: ActivityPageScaffoldProps): ReactElement {
  const appConfig = useAppConfig();
  // A page's own theme wins, and null or undefined falls back to the app's. PageColumn gets the
  // same object, so the app-bar elevation is worked out from the theme the views are given.
  const theme = config.theme ?? appConfig.theme;
  useRatePrompt();

  const { inAppMessageSlot: InAppMessageSlot } = useAppServices();
  return (
    <ThemeProvider theme={theme}>
      <section aria-label={pageLabelFor(config)} className={frame.page}>
        <div className={frame.body}>
          <SearchCubitProvider create={() => new SearchCubit()}>
            <PageColumn config={config} theme={theme} body={body} />
          </SearchCubitProvider>
          {/* Made once at start-up, so the component is the same on every render. */}
          {InAppMessageSlot && createElement(InAppMessageSlot, { path: config.path })}
        </div>
        <div className={frame.bottom}>
          <BottomBannerSlot config={config} />
        </div>
      </section>
    </ThemeProvider>
  );
}

/**
 * A component of its own so that its hooks run below SearchCubitProvider; ActivityPageScaffold
 * renders that provider and could not read this page's cubit from it.
 */
function PageColumn({
  config,
  theme,
  body,
}: {
  readonly config: ActivityConfig;
  readonly theme: AppTheme;
  readonly body: ReactNode;
}): ReactElement {
  const appConfig = useAppConfig();
  const { onSubmit, shareAppLink } = usePageCallbacks(config);
  // Obtained for each page but handed on only when hasDrawer is true. PageAppBarBox takes the mere
  // presence of onOpenDrawer as having a drawer, so passing it always would put the drawer button
  // where a back button belongs.
  const openDrawer = useOpenDrawer(appConfig.drawer);

  return (
    <div className={styles.column}>
      <div className={styles.appBarBox}>
        <PageAppBarBox
          actions={frameActionsFor(config)}
          showLeading={showsLeading(config)}
          title={<PageTitle title={config.title} />}
          elevation={appBarElevationFor(theme)}
          onSubmit={onSubmit}
          onOpenDrawer={hasDrawer(config) ? openDrawer : undefined}
          shareAppLink={shareAppLink}
        />
      </div>
      <div className={styles.content}>
        <SearchLayers body={body} />
      </div>
    </div>
  );
}

/** The body, covered by the search results while a search holds results or failed. */
function SearchLayers({ body }: { readonly body: ReactNode }): ReactElement {
  // Following the cubit here, not in PageColumn, keeps a change of search state from re-rendering
  // the app bar through this subscription.
  const fade = useSearchFade();
  return <SearchCrossFade fade={fade} body={body} results={<SearchResultsView />} />;
}
