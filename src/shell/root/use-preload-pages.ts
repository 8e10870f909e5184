import { useEffect } from 'react';
import type { PageKinds } from '../page-kinds';

/** Long enough to keep off the first frames, short enough to finish during the splash. */
const IDLE_TIMEOUT_MS = 1500;

/**
 * Once the first screen is up, fetches the code of every page when the browser is idle, so a
 * network lost after start costs nothing (the phone shells carry the code with them anyway).
 */
export function usePreloadPages(pageKinds: PageKinds): void {
  useEffect(() => {
    const preload = () => pageKinds.preloadAll();
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(preload, { timeout: IDLE_TIMEOUT_MS });
      return () => cancelIdleCallback(id);
    }
    const timer = setTimeout(preload, IDLE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [pageKinds]);
}
