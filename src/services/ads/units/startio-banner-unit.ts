/*
 * Describes one Start.io banner and builds the React element that shows it, handing the view the
 * shared SDK object. The ports come from the manager, so attach has to run before buildView
 * returns more than an empty fragment.
 */
import { createElement, Fragment, type ReactElement } from 'react';
import type { BannerUnit, BannerUnitManager } from '../../../config/ad-units';
import { LazyStartioBannerView } from '../banner/lazy-banner-views';
import { reportBannerImpression } from '../report-banner-impression';
import type { StartioSdk } from './startio-sdk';

export class StartioBannerUnit implements BannerUnit {
  readonly networkKey = 'startioBanner';
  /** The Start.io SDK starts itself with the app. */
  readonly needsNetworkStart = false;
  manager: BannerUnitManager | null = null;

  constructor(readonly sdk: StartioSdk) {}

  /**
   * Takes no starter and answers false at once, in step with needsNetworkStart.
   */
  startNetwork(): Promise<boolean> {
    return Promise.resolve(false);
  }

  attach(manager: BannerUnitManager): void {
    this.manager = manager;
  }

  buildView(): ReactElement {
    const ports = this.manager?.ports;
    // Not yet given to the manager: nothing to show.
    if (ports === undefined) return createElement(Fragment);
    return createElement(LazyStartioBannerView, {
      sdk: this.sdk,
      startio: ports.startio,
      onImpression: () => reportBannerImpression(this, ports.flurry),
    });
  }
}
