import { Capacitor } from '@capacitor/core';
import type { PlatformKind } from './definitions';

/** Asked once at start-up; the answer picks every port's implementation. */
export function currentPlatformKind(): PlatformKind {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}
