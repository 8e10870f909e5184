import type { SetEnabledOverlaysOptions, SystemBarsPort, SystemOverlay } from './definitions';

const barOf = { top: 'StatusBar', bottom: 'NavigationBar' } as const;
const allOverlays: readonly SystemOverlay[] = ['top', 'bottom'];

/** Android and iOS: Capacitor's built-in SystemBars plugin. */
export class NativeSystemBars implements SystemBarsPort {
  async setEnabledOverlays({ overlays }: SetEnabledOverlaysOptions): Promise<void> {
    // Loaded on first use so the plugin bridge stays out of the first frame's script.
    const { SystemBars, SystemBarType } = await import('@capacitor/core');
    await Promise.all(
      allOverlays.map((overlay) => {
        const bar = SystemBarType[barOf[overlay]];
        return overlays.includes(overlay) ? SystemBars.show({ bar }) : SystemBars.hide({ bar });
      }),
    );
  }
}
