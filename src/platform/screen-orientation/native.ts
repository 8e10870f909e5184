/*
 * Reduces the allowed orientations to one lock and applies it through the plugin. An empty list,
 * or a mix such as portraitUp with landscapeLeft, unlocks the screen. Plugin failures reach the
 * caller.
 */
import type { ScreenOrientationPort, SetPreferredOrientationsOptions } from './definitions';
import { orientationLockFor } from './orientation-lock';

/** Android and iOS: @capacitor/screen-orientation. */
export class NativeScreenOrientation implements ScreenOrientationPort {
  async setPreferredOrientations({ orientations }: SetPreferredOrientationsOptions): Promise<void> {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    const lock = orientationLockFor(orientations);
    if (lock.kind === 'unlock') await ScreenOrientation.unlock();
    else await ScreenOrientation.lock({ orientation: lock.orientation });
  }
}
