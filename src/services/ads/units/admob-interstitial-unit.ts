import type { InterstitialUnit } from '../../../config/ad-units';

export class AdMobInterstitialUnit implements InterstitialUnit {
  readonly networkKey = 'adMobInterstitial';
  loaded = false;
  loading = false;
  ad: unknown = null;
  /** Time of the last failed load, ms since the epoch; 0 for none. */
  lastFailureTime = 0;
  manager: unknown = null;

  constructor(readonly adUnitId: string) {}
}
