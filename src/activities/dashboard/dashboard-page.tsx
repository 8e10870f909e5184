/*
 * Sets up what the dashboard needs around its body: the theme, the drawer opener, the rate prompt
 * and the search state. The search mode and the search cubit are provided around the body alone,
 * so the header's field and the results view inside it can share them. The bottom banner lies
 * outside those providers but still under the theme.
 */
import type { ReactElement } from 'react';
import type { DashboardActivityConfig } from '../../config/dashboard-activity-config';
import type { AppTheme } from '../../config/theme';
import { useAppConfig } from '../../shell/app-providers';
import { BottomBannerSlot } from '../../shell/frame/bottom-banner-slot';
import { hasDrawer } from '../../shell/frame/leading-rule';
import { useOpenDrawer } from '../../shell/frame/use-open-drawer';
import { useRatePrompt } from '../../shell/frame/use-rate-prompt';
import {
  SearchCubit,
  SearchCubitProvider,
  SearchModeBloc,
  SearchModeBlocProvider,
} from '../../shell/search';
import { ThemeProvider } from '../../toolkit/theme';
import { DashboardBody } from './dashboard-body';
import frame from '../../shell/frame/page-frame.module.css';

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
  // The activity's own theme wins over the app's. It goes to the provider and also to the body as
  // a prop, since the body works out the app bar's elevation from it.
  const theme: AppTheme = config.theme ?? appConfig.theme;
  useRatePrompt();
  const openDrawer = useOpenDrawer(appConfig.drawer);

  return (
    <ThemeProvider theme={theme}>
      <section aria-label="Dashboard page" className={frame.page}>
        <SearchModeBlocProvider create={() => new SearchModeBloc()}>
          <SearchCubitProvider create={() => new SearchCubit()}>
            <DashboardBody
              config={config}
              theme={theme}
              onOpenDrawer={openDrawer}
              hasDrawer={hasDrawer(config)}
            />
          </SearchCubitProvider>
        </SearchModeBlocProvider>
        <div className={frame.bottom}>
          <BottomBannerSlot config={config} />
        </div>
      </section>
    </ThemeProvider>
  );
}
