/*
 * Keeps one Start.io interstitial loaded ahead of time and shows it on request. Attaching starts
 * the first load; after a show or a failed load, the next isReady call starts another.
 */
import type { InterstitialUnit, InterstitialUnitManager } from '../../../config/ad-units';
import type { StartioInterstitialAd } from '../../../platform/startio/definitions';
import { print } from '../../../util/print';
import { callAsync } from '../call-async';
import { errorText } from '../error-text';
import type { StartioSdk } from './startio-sdk';

export class StartioInterstitialUnit implements InterstitialUnit {
  readonly networkKey = 'startioInterstitial';
  readonly networkName = 'startio';
  /** The Start.io SDK starts itself with the app. */
  readonly needsNetworkStart = false;
  ad: StartioInterstitialAd | null = null;
  loaded = false;
  loading = false;
  manager: InterstitialUnitManager | null = null;

  constructor(readonly sdk: StartioSdk) {}

  startNetwork(): Promise<boolean> {
    return Promise.resolve(false);
  }

  attach(manager: InterstitialUnitManager): void {
    this.manager = manager;
    this.load();
  }

  isReady(): boolean {
    // A call that starts a load still answers false, because load clears the flag and the ad
    // arrives later. A load under way is not doubled.
    if (!this.loading && !this.loaded) this.load();
    return this.loaded;
  }

  load(): void {
    const manager = this.manager;
    if (manager === null) return;
    this.loading = true;
    this.loaded = false;
    callAsync(() => manager.ports.startio.loadInterstitial({ mode: 0, adPreferences: {} })).then(
      (ad) => {
        this.loading = false;
        this.loaded = true;
        this.ad = ad;
        print('loaded startio interstitial');
      },
      (error: unknown) => {
        print(`Error loading startio interstitial ad: ${errorText(error)}`);
        this.loading = false;
      },
    );
  }

  show(): void {
    const ad = this.ad;
    const manager = this.manager;
    // Without a loaded ad the pending navigation is left untouched as well.
    if (!this.loaded || ad === null || manager === null) return;
    // Cleared before the native call, so a second show cannot reuse this ad and the next isReady
    // loads a new one.
    this.loaded = false;
    manager.reportInterstitialImpression(this);
    // Not waited for: a failed show is only printed, and the navigation below runs either way.
    callAsync(() => manager.ports.startio.showInterstitial({ id: ad.id })).catch((error: unknown) =>
      print(`Error showing startio interstitial ad: ${errorText(error)}`),
    );
    // The ad covers the page by itself; the navigation runs beneath it.
    manager.runPendingNavigation();
  }
}
