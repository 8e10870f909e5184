import type { DeviceOrientation } from './definitions';

export type LockOrientation =
  | 'portrait'
  | 'landscape'
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'landscape-primary'
  | 'landscape-secondary';

export type OrientationLock =
  { readonly kind: 'unlock' } | { readonly kind: 'lock'; readonly orientation: LockOrientation };

const single: Record<DeviceOrientation, LockOrientation> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/**
 * The platform lock takes one value, so a set of allowed orientations maps to the one lock
 * type that allows exactly those; sets it cannot express leave the screen free.
 */
export function orientationLockFor(orientations: readonly DeviceOrientation[]): OrientationLock {
  const set = new Set(orientations);
  const has = (...wanted: DeviceOrientation[]) =>
    set.size === wanted.length && wanted.every((o) => set.has(o));
  if (has('portraitUp', 'portraitDown')) return { kind: 'lock', orientation: 'portrait' };
  if (has('landscapeLeft', 'landscapeRight')) return { kind: 'lock', orientation: 'landscape' };
  if (set.size === 1) return { kind: 'lock', orientation: single[[...set][0]] };
  return { kind: 'unlock' };
}
