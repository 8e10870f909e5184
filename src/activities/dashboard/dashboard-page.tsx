import { useCallback, useEffect } from 'react';
import type { ReactElement } from 'react';
import type { DashboardActivityConfig } from '../../config/dashboard-activity-config';
import type { AppTheme } from '../../config/theme';
import { useAppConfig } from '../../shell/app-providers';
import { AppDrawerView } from '../../shell/drawer/app-drawer-view';
import { bottomBannerSlot } from '../../shell/frame/bottom-banner-slot';
import { hasDrawer } from '../../shell/frame/leading-rule';
import { maybeShowRatePrompt } from '../../shell/frame-slots';
import {
  SearchCubit,
  SearchCubitProvider,
  SearchModeBloc,
  SearchModeBlocProvider,
} from '../../shell/search';
import { Route, useNavigator } from '../../toolkit/navigator';
import { ThemeProvider } from '../../toolkit/theme';
import { DashboardBody } from './dashboard-body';
import styles from './dashboard-page.module.css';

/**
 * The home page: its own frame, because its cards scroll under a header that scrolls out with
 * them. It has the banner slot but no in-app message layer.
 */
export function DashboardPage({
  config,
}: {
  readonly config: DashboardActivityConfig;
}): ReactElement {
  const appConfig = useAppConfig();
  const navigator = useNavigator();
  const theme: AppTheme = config.theme ?? appConfig.theme;
  const drawer = hasDrawer(config) ? appConfig.drawer : null;

  // Asked after the frame that follows every build; the prompt's own rules decide.
  useEffect(() => {
    const frame = requestAnimationFrame(() => maybeShowRatePrompt({ navigator }));
    return () => cancelAnimationFrame(frame);
  });

  const openDrawer = useCallback(() => {
    if (drawer === null) return;
    void navigator.push(
      new Route({ kind: 'popup', builder: () => <AppDrawerView drawer={drawer} /> }),
    );
  }, [navigator, drawer]);

  return (
    <ThemeProvider theme={theme}>
      <section aria-label="Dashboard page" className={styles.page}>
        <SearchModeBlocProvider create={() => new SearchModeBloc()}>
          <SearchCubitProvider create={() => new SearchCubit()}>
            <DashboardBody
              config={config}
              theme={theme}
              onOpenDrawer={openDrawer}
              hasDrawer={drawer !== null}
            />
          </SearchCubitProvider>
        </SearchModeBlocProvider>
        <div className={styles.bottom}>{bottomBannerSlot(config)}</div>
      </section>
    </ThemeProvider>
  );
}
