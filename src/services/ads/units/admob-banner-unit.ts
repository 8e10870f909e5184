/*
 * Describes one AdMob banner: how its network is started and which React element shows it. The
 * ports come from the manager, so attach has to run before buildView can return a real banner.
 */
import { createElement, Fragment, type ReactElement } from 'react';
import type { AdNetworkStarter, BannerUnit, BannerUnitManager } from '../../../config/ad-units';
import { LazyAdMobBannerView } from '../banner/lazy-banner-views';
import { reportBannerImpression } from '../report-banner-impression';

export class AdMobBannerUnit implements BannerUnit {
  readonly networkKey = 'adMobBanner';
  readonly needsNetworkStart = true;
  manager: BannerUnitManager | null = null;

  constructor(readonly adUnitId: string) {}

  startNetwork(starter: AdNetworkStarter): Promise<boolean> {
    return starter.initializeAdMob();
  }

  attach(manager: BannerUnitManager): void {
    this.manager = manager;
  }

  buildView(): ReactElement {
    const ports = this.manager?.ports;
    // Not yet given to the manager: nothing to show.
    if (ports === undefined) return createElement(Fragment);
    return createElement(LazyAdMobBannerView, {
      adUnitId: this.adUnitId,
      admob: ports.admob,
      // Passes the unit itself, so the report can name its network, and keeps the Flurry port
      // found at build time.
      onImpression: () => reportBannerImpression(this, ports.flurry),
    });
  }
}
