import type { ReactElement } from 'react';
import type { ActivityConfig } from '../../config/activity-config';
import type { BannerUnit } from '../../config/ad-units';
import type { BannerManager } from './banner-manager';

/**
 * The view of one banner unit the activity allows, chosen anew with each call (every network
 * equally likely), or null when there is none.
 */
export function pickBannerUnit(
  manager: Pick<BannerManager, 'units'> | undefined,
  config: ActivityConfig,
  random: () => number = Math.random,
): ReactElement | null {
  if (manager === undefined || manager.units.length === 0 || config.bannerEnabled !== true) {
    return null;
  }
  const candidates: BannerUnit[] = manager.units.filter((unit) =>
    config.bannerNetworks.includes(unit.networkKey),
  );
  if (candidates.length === 0) return null;
  // Fisher-Yates, as the first pick is all that is used.
  let n = candidates.length;
  while (n > 1) {
    const j = Math.floor(random() * n);
    n--;
    [candidates[n], candidates[j]] = [candidates[j], candidates[n]];
  }
  return candidates[0].buildView();
}
