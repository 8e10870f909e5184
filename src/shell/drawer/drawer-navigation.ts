import type { ActivityConfig } from '../../config/activity-config';
import type { HubNavigator, NavigationHub } from '../navigation-hub';

/** The drawer closes first, so an interstitial the hub shows covers the page, not the drawer. */
export function openDrawerEntry(
  target: ActivityConfig,
  navigator: HubNavigator,
  hub: NavigationHub,
): Promise<void> {
  return hub.openActivityFromDrawer(target, navigator);
}

/** About opens directly: no hub, no interstitial, no navigation event. */
export function openAboutFromDrawer(navigator: HubNavigator): void {
  navigator.pop();
  void navigator.pushNamed('/about');
}
