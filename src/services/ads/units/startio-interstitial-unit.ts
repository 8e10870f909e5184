import type { InterstitialUnit } from '../../../config/ad-units';
import type { StartioSdk } from './startio-sdk';

export class StartioInterstitialUnit implements InterstitialUnit {
  readonly networkKey = 'startioInterstitial';
  loaded = false;
  loading = false;
  ad: unknown = null;
  manager: unknown = null;

  constructor(readonly sdk: StartioSdk) {}
}
