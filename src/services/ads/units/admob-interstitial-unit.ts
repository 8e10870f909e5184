import type {
  AdNetworkStarter,
  InterstitialUnit,
  InterstitialUnitManager,
} from '../../../config/ad-units';
import type { AdMobInterstitialAd } from '../../../platform/admob/definitions';
import { logDebug } from '../../../util/log-debug';
import { callAsync } from '../call-async';

/** After a failed load, no new load starts for this long. */
export const ADMOB_LOAD_BACKOFF_MS = 30000;

export class AdMobInterstitialUnit implements InterstitialUnit {
  readonly networkKey = 'adMobInterstitial';
  readonly networkName = 'admob';
  readonly needsNetworkStart = true;
  manager: InterstitialUnitManager | null = null;
  loaded = false;
  loading = false;
  ad: AdMobInterstitialAd | null = null;
  /** Time of the last failed load, ms since the epoch; 0 for none. */
  lastFailureTime = 0;

  constructor(readonly adUnitId: string) {}

  startNetwork(starter: AdNetworkStarter): Promise<boolean> {
    return starter.initializeAdMob();
  }

  attach(manager: InterstitialUnitManager): void {
    this.manager = manager;
    this.load();
  }

  isReady(): boolean {
    if (!this.loading && !this.loaded) this.load();
    return this.loaded;
  }

  load(): void {
    const manager = this.manager;
    if (manager === null) return;
    if (manager.now() < this.lastFailureTime + ADMOB_LOAD_BACKOFF_MS) return;
    this.loading = true;
    this.loaded = false;
    callAsync(() => manager.ports.admob.loadInterstitial({ adUnitId: this.adUnitId })).then(
      (ad) => this.#onLoaded(ad, manager),
      () => {
        this.lastFailureTime = manager.now();
        this.loaded = false;
        this.loading = false;
      },
    );
  }

  show(): void {
    const ad = this.ad;
    if (!this.loaded || ad === null) return;
    this.loaded = false;
    // A refused show is a failure to show: the kept navigation must still run.
    callAsync(() => ad.show()).catch(() => this.#onShowEnded(ad));
  }

  #onLoaded(ad: AdMobInterstitialAd, manager: InterstitialUnitManager): void {
    this.loaded = true;
    this.loading = false;
    this.ad = ad;
    ad.setFullScreenCallbacks({
      onImpression: () => {
        manager.reportInterstitialImpression(this);
        const adapter = ad.responseInfo?.mediationAdapterClassName ?? '';
        logDebug(`Admob interstitial imp ${String(ad)} loaded: ${adapter}`);
      },
      onDismissed: () => this.#onShowEnded(ad),
      onFailedToShow: () => this.#onShowEnded(ad),
    });
  }

  /** The ad left the screen (or never reached it): the navigation goes on, a new ad loads. */
  #onShowEnded(ad: AdMobInterstitialAd): void {
    if (this.ad !== ad) return;
    this.manager?.runPendingNavigation();
    try {
      ad.dispose();
    } catch {
      // A disposal failure leaves nothing to clean up on our side.
    }
    this.ad = null;
    this.load();
  }
}
