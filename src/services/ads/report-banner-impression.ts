import type { BannerUnit } from '../../config/ad-units';
import type { FlurryPort } from '../../platform/flurry/definitions';
import { logAnalyticsEvent } from '../analytics/log-analytics-event';

/** Banner impressions go to analytics only, not to the maker service. */
export function reportBannerImpression(
  unit: BannerUnit,
  flurry: Pick<FlurryPort, 'logEvent'>,
): void {
  logAnalyticsEvent(flurry, 'v3-imp-banner-ad', { name: unit.networkKey });
}
