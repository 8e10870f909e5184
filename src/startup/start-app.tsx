import type { AppConfig } from '../config/app-config';
import { PortsProvider } from '../platform/ports-context';
import { configureFlurryAndLogLaunch } from '../services/analytics/configure-flurry-and-log-launch';
import { FirebaseAnalyticsListener } from '../services/analytics/firebase-analytics-listener';
import { AppServicesProvider } from '../shell/app-services';
import { AppRoot } from '../shell/root/app-root';
import { logDebug } from '../util/log-debug';
import type { AppStateHolder } from './app-state-holder';
import { RootProviderScope } from '../shell/ecommerce/root-provider-scope';
import type { StartupDeps } from './startup-deps';

/** Runs once the ad start-up has completed: Firebase, the root view, then Flurry and the launch event. */
export function startApp(config: AppConfig, stateHolder: AppStateHolder, deps: StartupDeps): void {
  const { ports, services, appWide } = deps;

  const onFirebaseInitialized = () => {
    // The app-wide listener, made once Firebase has started.
    appWide.firebaseAnalyticsListener ??= new FirebaseAnalyticsListener(ports);
    services.hub.addListener(appWide.firebaseAnalyticsListener);
  };
  const onFirebaseInitFailed = (error: unknown) => {
    logDebug('Firebase init(analytics) failed');
    logDebug(String(error));
  };
  // Not waited for: the listener joins whenever Firebase is ready.
  ports.firebaseCore.initializeApp().then(onFirebaseInitialized, onFirebaseInitFailed);

  deps.render(
    <PortsProvider ports={ports}>
      <AppServicesProvider value={services}>
        <RootProviderScope config={config}>
          <AppRoot config={config} stateHolder={stateHolder} />
        </RootProviderScope>
      </AppServicesProvider>
    </PortsProvider>,
  );

  configureFlurryAndLogLaunch(config, ports);
}
