import type { InterstitialUnit } from '../../config/ad-units';
import type { FlurryPort } from '../../platform/flurry/definitions';
import { logAnalyticsEvent } from '../analytics/log-analytics-event';
import type { RemoteAdSwitch } from './remote-ad-switch';

/** Tells analytics and the maker service that an interstitial of this unit was seen. */
export function reportInterstitialImpression(
  unit: InterstitialUnit,
  flurry: Pick<FlurryPort, 'logEvent'>,
  service: RemoteAdSwitch | null,
): void {
  logAnalyticsEvent(flurry, 'v3-imp-interstitial-ad', { name: unit.networkKey });
  if (service === null) return;
  try {
    service.reportEvent(unit.networkName).catch(() => {});
  } catch {
    // The report is best effort, like the analytics event.
  }
}
