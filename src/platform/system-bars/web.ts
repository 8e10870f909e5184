/*
 * Lets callers await the port in a browser, where the requested overlays are ignored.
 */
import type { SetEnabledOverlaysOptions, SystemBarsPort } from './definitions';

export class WebSystemBars implements SystemBarsPort {
  setEnabledOverlays(_options: SetEnabledOverlaysOptions): Promise<void> {
    return Promise.resolve();
  }
}
