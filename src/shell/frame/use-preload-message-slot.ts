import { useEffect } from 'react';
import { useAppServices } from '../app-services';

/** Long enough to keep off the first frames. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * From a page without the in-app message layer, fetches the layer's code when the browser is
 * idle, so the first framed page opened from it does not wait for it.
 */
export function usePreloadMessageSlot(): void {
  const { inAppMessageSlot } = useAppServices();
  useEffect(() => {
    const preload = inAppMessageSlot?.preload;
    if (preload === undefined) return;
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(preload, { timeout: IDLE_TIMEOUT_MS });
      return () => cancelIdleCallback(id);
    }
    const timer = setTimeout(preload, IDLE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [inAppMessageSlot]);
}
