/*
 * Wraps the construction of `CapacitorConnectivity` in a single factory function.
 */
import { CapacitorConnectivity } from './capacitor';

export function createNativeConnectivity(): CapacitorConnectivity {
  return new CapacitorConnectivity((host) => `https://${host}/`);
}
