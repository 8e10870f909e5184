import type { ActivityConfig } from '../../config/activity-config';
import type {
  FirebaseAnalyticsHandle,
  FirebaseCorePort,
} from '../../platform/firebase-core/definitions';
import type { PreferencesPort } from '../../platform/preferences/definitions';
import type { NavigationListener } from '../../shell/navigation-hub';

export const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

export interface FirebaseAnalyticsPorts {
  readonly firebaseCore: Pick<FirebaseCorePort, 'analytics'>;
  readonly preferences: PreferencesPort;
}

/** Joins the navigation hub once Firebase has started; it never takes a navigation over. */
export class FirebaseAnalyticsListener implements NavigationListener {
  private static shared: FirebaseAnalyticsListener | undefined;

  /** The app-wide listener, created on first use. */
  static instance(ports: FirebaseAnalyticsPorts): FirebaseAnalyticsListener {
    FirebaseAnalyticsListener.shared ??= new FirebaseAnalyticsListener(ports);
    return FirebaseAnalyticsListener.shared;
  }

  readonly analytics: FirebaseAnalyticsHandle;
  enabled = true;

  constructor({ firebaseCore, preferences }: FirebaseAnalyticsPorts) {
    this.analytics = firebaseCore.analytics();
    // Not waited for: the stored flag replaces the default once the store is open. A store that
    // fails to open, or a flag that is not a truth value, leaves it on.
    preferences
      .open()
      .then((store) => {
        this.enabled = store.getBool(firebaseAnalyticsEnabledKey) ?? true;
      })
      .catch(() => {});
  }

  interceptNavigation(_target: ActivityConfig, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_target: ActivityConfig): void {}
}
