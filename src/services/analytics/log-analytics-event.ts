import type { FlurryPort } from '../../platform/flurry/definitions';

/**
 * Sends an analytics event without waiting for it. Its status is not read and a failed send is
 * dropped: analytics never holds up or breaks what the user does.
 */
export function logAnalyticsEvent(
  flurry: Pick<FlurryPort, 'logEvent'>,
  name: string,
  params: Readonly<Record<string, string>>,
): void {
  try {
    flurry.logEvent({ name, params }).catch(() => {});
  } catch {
    // Same as a rejected send.
  }
}
