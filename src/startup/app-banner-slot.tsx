import type { ReactElement } from 'react';
import type { ActivityConfig } from '../config/activity-config';
import { BannerSlot } from '../services/ads/banner/banner-slot';
import type { AppWideServices } from '../services/app-wide-services';
import type { BannerSlotComponent } from '../shell/frame-slots';

/** The page frames' banner slot, reading the banner manager the ad start-up recorded. */
export function appBannerSlot(appWide: AppWideServices): BannerSlotComponent {
  return function AppBannerSlot({ config }: { readonly config: ActivityConfig }): ReactElement {
    return <BannerSlot config={config} manager={appWide.bannerManager} />;
  };
}
