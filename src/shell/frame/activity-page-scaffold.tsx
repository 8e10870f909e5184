import {
  createElement,
  useCallback,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { ActivityConfig } from '../../config/activity-config';
import type { AppTheme } from '../../config/theme';
import { usePorts } from '../../platform/ports-context';
import { Route, useNavigator } from '../../toolkit/navigator';
import { useCubitState } from '../../toolkit/state';
import { ThemeProvider } from '../../toolkit/theme';
import { debugPrint } from '../../util';
import { useAppConfig } from '../app-providers';
import { inAppMessageSlot, maybeShowRatePrompt } from '../frame-slots';
import { AppDrawerView } from '../drawer/app-drawer-view';
import {
  SearchCubit,
  SearchCubitProvider,
  SearchFailure,
  SearchResults,
  SearchResultsView,
  useSearchCubit,
} from '../search';
import { appBarElevationFor } from './app-bar-elevation';
import { bottomBannerSlot } from './bottom-banner-slot';
import { frameActionsFor } from './frame-actions';
import { hasDrawer, showsLeading } from './leading-rule';
import { PageAppBarBox } from './page-app-bar-box';
import { pageLabelFor } from './page-label';
import { shareAppLink } from './share-app-link';
import { submitPageSearch } from './submit-page-search';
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
  const navigator = useNavigator();
  const theme = config.theme ?? appConfig.theme;

  // Asked after the frame that follows every build; the prompt's own rules decide.
  useEffect(() => {
    const frame = requestAnimationFrame(() => maybeShowRatePrompt({ navigator }));
    return () => cancelAnimationFrame(frame);
  });

  const InAppMessageSlot = inAppMessageSlot();
  return (
    <ThemeProvider theme={theme}>
      <section aria-label={pageLabelFor(config)} className={styles.scaffold}>
        <div className={styles.body}>
          <SearchCubitProvider create={() => new SearchCubit()}>
            <PageColumn config={config} theme={theme} body={body} />
          </SearchCubitProvider>
          {/* Registered once at start-up, so the component is the same on every render. */}
          {InAppMessageSlot && createElement(InAppMessageSlot, { path: config.path })}
        </div>
        <div className={styles.bottom}>{bottomBannerSlot(config)}</div>
      </section>
    </ThemeProvider>
  );
}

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
  const navigator = useNavigator();
  const ports = usePorts();
  const searchCubit = useSearchCubit();

  const onSubmit = useCallback(
    (text: string) => {
      submitPageSearch(config, appConfig, searchCubit, text).catch((error: unknown) =>
        debugPrint(`Search failed: ${String(error)}`),
      );
    },
    [config, appConfig, searchCubit],
  );
  const share = useCallback(
    (origin: Element | null) =>
      shareAppLink({ shareText: ports.shareText, isIos: ports.kind === 'ios', origin }, appConfig),
    [ports, appConfig],
  );
  const openDrawer = useCallback(() => {
    void navigator.push(
      new Route({ kind: 'popup', builder: () => <AppDrawerView drawer={appConfig.drawer} /> }),
    );
  }, [navigator, appConfig.drawer]);

  return (
    <div className={styles.column}>
      <div className={styles.appBarBox}>
        <PageAppBarBox
          actions={frameActionsFor(config)}
          showLeading={showsLeading(config)}
          title={config.title}
          elevation={appBarElevationFor(theme)}
          onSubmit={onSubmit}
          onOpenDrawer={hasDrawer(config) ? openDrawer : undefined}
          shareAppLink={share}
        />
      </div>
      <div className={styles.content}>
        <SearchCrossFade body={body} />
      </div>
    </div>
  );
}

const CROSS_FADE_MS = 200;

/** The body, covered by the search results while a search holds results or failed. */
function SearchCrossFade({ body }: { readonly body: ReactNode }): ReactElement {
  const state = useCubitState(useSearchCubit());
  const showResults = state instanceof SearchResults || state instanceof SearchFailure;
  const [resultsMounted, setResultsMounted] = useState(showResults);
  if (showResults && !resultsMounted) setResultsMounted(true);
  useEffect(() => {
    if (showResults) return undefined;
    const timer = setTimeout(() => setResultsMounted(false), CROSS_FADE_MS);
    return () => clearTimeout(timer);
  }, [showResults]);

  return (
    <>
      <div
        className={
          resultsMounted && !showResults ? `${styles.layer} ${styles.entering}` : styles.layer
        }
        style={{ opacity: showResults ? 0 : 1, zIndex: showResults ? 0 : 1 }}
        inert={showResults}
      >
        {body}
      </div>
      {resultsMounted && (
        <div
          className={showResults ? `${styles.layer} ${styles.entering}` : styles.layer}
          style={{ opacity: showResults ? 1 : 0, zIndex: showResults ? 1 : 0 }}
          inert={!showResults}
        >
          <SearchResultsView />
        </div>
      )}
    </>
  );
}
