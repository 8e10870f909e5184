import type { ActivityConfig } from '../../config/activity-config';
import type { AdUnitPorts, BannerUnit, BannerUnitManager } from '../../config/ad-units';
import type { NavigationListener } from '../../shell/navigation-hub';

/** Holds the banner units; pages pick among them. It follows navigation but never takes it over. */
export class BannerManager implements NavigationListener, BannerUnitManager {
  /** In configuration order. */
  readonly units: BannerUnit[] = [];

  constructor(readonly ports: AdUnitPorts) {}

  interceptNavigation(_target: ActivityConfig, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_target: ActivityConfig): void {}
}
