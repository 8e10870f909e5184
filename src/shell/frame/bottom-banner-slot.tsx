import type { ReactElement } from 'react';
import type { ActivityConfig } from '../../config/activity-config';
import { useAppServices } from '../app-services';

/** The banner area of a page whose banner switch is on; otherwise an empty 0 x 0 box. */
export function BottomBannerSlot({ config }: { readonly config: ActivityConfig }): ReactElement {
  const { bannerSlot: BannerSlot } = useAppServices();
  if (config.bannerEnabled && BannerSlot) return <BannerSlot config={config} />;
  return <div data-testid="no-banner" style={{ width: 0, height: 0 }} />;
}
