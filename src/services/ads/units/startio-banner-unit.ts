import type { BannerUnit } from '../../../config/ad-units';
import type { StartioSdk } from './startio-sdk';

export class StartioBannerUnit implements BannerUnit {
  readonly networkKey = 'startioBanner';
  manager: unknown = null;

  constructor(readonly sdk: StartioSdk) {}
}
