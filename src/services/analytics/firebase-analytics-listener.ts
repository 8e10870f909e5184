import type { ActivityConfig } from '../../config/activity-config';
import type {
  FirebaseAnalyticsHandle,
  FirebaseCorePort,
} from '../../platform/firebase-core/definitions';
import type { PreferencesPort } from '../../platform/preferences/definitions';
import type { NavigationListener } from '../../shell/navigation-hub';
import { debugPrint } from '../../util';

export const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

export interface FirebaseAnalyticsPorts {
  readonly firebaseCore: Pick<FirebaseCorePort, 'analytics'>;
  readonly preferences: PreferencesPort;
}

/**
 * Joins the navigation hub once Firebase has started and reports each navigation as a screen
 * view while its stored switch is on; it never takes a navigation over.
 */
export class FirebaseAnalyticsListener implements NavigationListener {
  readonly analytics: FirebaseAnalyticsHandle;
  enabled = true;
  /** Settles once the stored switch has been read (or could not be). */
  private readonly switchRead: Promise<void>;

  constructor({ firebaseCore, preferences }: FirebaseAnalyticsPorts) {
    this.analytics = firebaseCore.analytics();
    // Not waited for here: the stored switch replaces the default once the store is open. A store
    // that fails to open, or a switch that is not a truth value, leaves it on.
    this.switchRead = preferences
      .open()
      .then((store) => {
        this.enabled = store.getBool(firebaseAnalyticsEnabledKey) ?? true;
      })
      .catch(() => {});
  }

  interceptNavigation(_target: ActivityConfig, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(target: ActivityConfig): void {
    // Decided after the switch is read, so a navigation right at start-up is not reported
    // against a stored "off".
    void this.switchRead
      .then(() => {
        if (!this.enabled) return;
        return this.analytics.logScreenView({
          screenName: target.path,
          screenClass: target.title,
        });
      })
      .catch((error: unknown) => debugPrint(`Screen view not reported: ${String(error)}`));
  }
}
