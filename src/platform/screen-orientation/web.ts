/*
 * Applies the allowed orientations through the browser's `screen.orientation`, as far as it offers
 * that; a missing or refused operation still resolves.
 */
import type { ScreenOrientationPort, SetPreferredOrientationsOptions } from './definitions';
import { orientationLockFor } from './orientation-lock';

/**
 * Both are optional because a browser may have `screen.orientation` without them.
 */
interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

export class WebScreenOrientation implements ScreenOrientationPort {
  async setPreferredOrientations({ orientations }: SetPreferredOrientationsOptions): Promise<void> {
    // The `typeof` test avoids a ReferenceError where no `screen` global exists.
    const orientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as
      LockableOrientation | undefined;
    if (!orientation) return;
    const lock = orientationLockFor(orientations);
    try {
      if (lock.kind === 'unlock') orientation.unlock?.();
      else await orientation.lock?.(lock.orientation);
    } catch {
      // Browsers refuse orientation locks outside full screen; the page just keeps rotating.
    }
  }
}
