/*
 * Brings the status bar and the navigation bar in line with a list: an overlay in it is shown, one
 * missing from it is hidden, so an empty list hides both. The two plugin calls run together, and
 * either one failing rejects the call.
 */
import { SystemBarType, SystemBars } from '@capacitor/core';
import type { SetEnabledOverlaysOptions, SystemBarsPort, SystemOverlay } from './definitions';

const barOf = { top: 'StatusBar', bottom: 'NavigationBar' } as const;
const allOverlays: readonly SystemOverlay[] = ['top', 'bottom'];

/** Android and iOS: Capacitor's built-in SystemBars plugin. */
export class NativeSystemBars implements SystemBarsPort {
  async setEnabledOverlays({ overlays }: SetEnabledOverlaysOptions): Promise<void> {
    await Promise.all(
      allOverlays.map((overlay) => {
        const bar = SystemBarType[barOf[overlay]];
        return overlays.includes(overlay) ? SystemBars.show({ bar }) : SystemBars.hide({ bar });
      }),
    );
  }
}
