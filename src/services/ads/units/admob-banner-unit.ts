import type { BannerUnit } from '../../../config/ad-units';

export class AdMobBannerUnit implements BannerUnit {
  readonly networkKey = 'adMobBanner';
  manager: unknown = null;

  constructor(readonly adUnitId: string) {}
}
