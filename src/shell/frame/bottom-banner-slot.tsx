import type { ReactElement } from 'react';
import type { ActivityConfig } from '../../config/activity-config';
import { bannerSlot } from '../frame-slots';

/** The banner area of a page whose banner switch is on; otherwise an empty 0 x 0 box. */
export function bottomBannerSlot(config: ActivityConfig): ReactElement {
  const BannerSlot = config.bannerEnabled ? bannerSlot() : undefined;
  if (BannerSlot) return <BannerSlot config={config} />;
  return <div data-testid="no-banner" style={{ width: 0, height: 0 }} />;
}
