import { CapacitorConnectivity } from './capacitor';

/**
 * On the web the probe is a same-origin HEAD request for the app's own root: any answer, even an
 * error status, proves the network path works.
 */
export function createWebConnectivity(): CapacitorConnectivity {
  return new CapacitorConnectivity(() => document.baseURI);
}
