import { isSocketError } from '../../platform/connectivity/socket-error';

/** Failures that mean "offline" rather than "broken": only transport errors, in this app. */
export function isNetworkFailure(error: unknown): boolean {
  return isSocketError(error);
}
