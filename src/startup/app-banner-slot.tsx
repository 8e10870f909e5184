import type { ReactElement } from 'react';
import type { ActivityConfig } from '../config/activity-config';
import { BannerSlot } from '../services/ads/banner/banner-slot';
import {
  adMobBannerViewCode,
  startioBannerViewCode,
} from '../services/ads/banner/lazy-banner-views';
import type { AppWideServices } from '../services/app-wide-services';
import type { BannerSlotComponent } from '../shell/frame-slots';

/**
 * The page frames' banner slot, reading the banner manager the ad start-up recorded; its
 * `preload` fetches the banner views' code.
 */
export function appBannerSlot(appWide: AppWideServices): BannerSlotComponent {
  function AppBannerSlot({ config }: { readonly config: ActivityConfig }): ReactElement {
    return <BannerSlot config={config} manager={appWide.bannerManager} />;
  }
  return Object.assign(AppBannerSlot, {
    preload: () => {
      adMobBannerViewCode.preload();
      startioBannerViewCode.preload();
    },
  });
}
