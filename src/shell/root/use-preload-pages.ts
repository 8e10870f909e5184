import { useEffect } from 'react';
import type { PreloadableSlot } from '../frame-slots';
import type { PageKinds } from '../page-kinds';

/** Long enough to keep off the first frames, short enough to finish during the splash. */
const IDLE_TIMEOUT_MS = 1500;

/**
 * Once the first screen is up, fetches the code of every page, and `ahead` (what page frames
 * show, such as the banner views and the in-app message layer, and the plugins pages use), when
 * the browser is idle, so a network lost after start costs nothing (the phone shells carry the
 * code with them anyway) and the first framed page waits for none of it.
 */
export function usePreloadPages(
  pageKinds: PageKinds,
  ahead: readonly (PreloadableSlot | undefined)[],
): void {
  useEffect(() => {
    const preload = () => {
      pageKinds.preloadAll();
      for (const code of ahead) code?.preload?.();
    };
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(preload, { timeout: IDLE_TIMEOUT_MS });
      return () => cancelIdleCallback(id);
    }
    const timer = setTimeout(preload, IDLE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [pageKinds, ahead]);
}
