/*
 * Builds the running app's view in two layers. The outer component supplies the configuration and
 * the shared cubits through context; the inner one reads configuration and media status back,
 * builds the routes and their observers, and renders the navigator inside the theme, the toolkit
 * labels and the start-up gate. One navigator key is made in the outer layer and handed to the
 * navigator, the gate and the back-button hook, so all three refer to the same navigator.
 */
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import type { AppConfig } from '../../config/app-config';
import { usePorts } from '../../platform/ports-context';
import { createNavigatorKey, NavigatorView, type NavigatorKey } from '../../toolkit/navigator';
import type { RouteObserver } from '../../toolkit/navigator';
import { ThemeProvider } from '../../toolkit/theme';
import { AppIdleCubit } from '../app-idle-cubit';
import {
  AppConfigProvider,
  AppIdleCubitProvider,
  GamificationBannerCubitProvider,
  MediaStatusCubitProvider,
  useAppConfig,
  useMediaStatusCubit,
} from '../app-providers';
import { useAppServices, type AppServices } from '../app-services';
import { ActivityRouteObserver } from '../routing/activity-route-observer';
import { MediaRouteObserver } from '../routing/media-route-observer';
import { MediaStatusCubit } from '../routing/media-status-cubit';
import { StartupGateHost } from '../startup-gate/startup-gate-host';
import { buildRouteTable, configsByPath, SPLASH_ROUTE } from './route-table';
import { useDeviceLocale } from './use-device-locale';
import { useHardwareBack } from './use-hardware-back';
import { usePreloadPages } from './use-preload-pages';
import styles from './app-root.module.css';
import { ToolkitLabelsProvider } from '../../toolkit/localizations';

/** Kept by start-up for the app's life; the root holds it and reads nothing from it. */
export type AppStateHolder = object;

export interface AppRootProps {
  readonly config: AppConfig;
  readonly stateHolder: AppStateHolder;
}

// The rate prompt is initialised once per app run, even if the root is mounted again.
const ratePromptInitialised = new WeakSet<AppServices>();

/**
 * Keyed by the services object, held weakly: a second call with the same services returns at once,
 * even with a new config, so the first config wins. A different services object gets its own
 * initialisation.
 */
function initRatePromptOnce(services: AppServices, config: AppConfig): void {
  if (ratePromptInitialised.has(services)) return;
  ratePromptInitialised.add(services);
  services.ratePrompt.init(config);
}

/** The app's single top-level view: app-wide providers, routes, gate, theme and locale. */
export function AppRoot({ config }: AppRootProps): ReactElement {
  const ports = usePorts();
  const services = useAppServices();
  const [navigatorKey] = useState(createNavigatorKey);
  useEffect(() => initRatePromptOnce(services, config), [services, config]);
  // Has only a cleanup: it runs on unmount, or for the old services when that object is replaced.
  useEffect(() => () => services.closeSplashDelays(), [services]);

  return (
    <AppConfigProvider value={config}>
      <MediaStatusCubitProvider create={() => new MediaStatusCubit(ports.screenOrientation)}>
        <AppIdleCubitProvider create={() => new AppIdleCubit()}>
          <GamificationBannerCubitProvider
            create={() => services.createGamificationBannerCubit(config)}
            createAtOnce
          >
            <AppView navigatorKey={navigatorKey} />
          </GamificationBannerCubitProvider>
        </AppIdleCubitProvider>
      </MediaStatusCubitProvider>
    </AppConfigProvider>
  );
}

/**
 * Separate from the root because a component cannot read context from a provider it renders
 * itself.
 */
function AppView({ navigatorKey }: { readonly navigatorKey: NavigatorKey }): ReactElement {
  const config = useAppConfig();
  const mediaStatus = useMediaStatusCubit();
  const ports = usePorts();
  const { hub, pageKinds, bannerSlot, inAppMessageSlot } = useAppServices();

  // Throws during render when no activity's path equals the configured home route, since the
  // splash route is built from that activity's configuration.
  const routes = useMemo(() => buildRouteTable(config), [config]);
  // Kept stable between renders: a new activity observer starts without a remembered route name,
  // so leaving an unnamed page would find no activity to run the hub for.
  const observers = useMemo<readonly RouteObserver[]>(
    () => [
      new MediaRouteObserver(mediaStatus),
      ports.crashReporter.navigationObserver(),
      new ActivityRouteObserver(hub, configsByPath(config)),
    ],
    [config, mediaStatus, ports.crashReporter, hub],
  );

  useEffect(() => {
    document.title = config.appName;
  }, [config.appName]);
  const language = useDeviceLocale(ports.preferredLocales);
  useHardwareBack(ports, navigatorKey);
  // The preload effect depends on this array's identity; a fresh array on each render would cancel
  // the scheduled preload and schedule another.
  const preloadAhead = useMemo(
    () => [bannerSlot, inAppMessageSlot, ports.connectivity],
    [bannerSlot, inAppMessageSlot, ports.connectivity],
  );
  usePreloadPages(pageKinds, preloadAhead);
  // A failed report is swallowed so that it does not surface as an unhandled rejection.
  const reportRouteFailure = useCallback(
    (error: unknown) => void ports.crashReporter.captureException(error).catch(() => {}),
    [ports.crashReporter],
  );

  return (
    <ThemeProvider theme={config.theme} root className={styles.app}>
      <ToolkitLabelsProvider language={language}>
        <StartupGateHost
          navigatorKey={navigatorKey}
          appExit={ports.appExit}
          child={
            <NavigatorView
              routes={routes}
              initialRoute={SPLASH_ROUTE}
              observers={observers}
              navigatorKey={navigatorKey}
              onBuildError={reportRouteFailure}
            />
          }
        />
      </ToolkitLabelsProvider>
    </ThemeProvider>
  );
}
