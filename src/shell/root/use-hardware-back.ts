/*
 * Subscribes to the back button while the component is mounted and looks the navigator up at each
 * press, ignoring presses while there is none.
 */
import { useEffect } from 'react';
import type { PlatformPorts } from '../../platform/ports';
import type { NavigatorKey } from '../../toolkit/navigator';
import { debugPrint } from '../../util';
import { handleHardwareBack } from './hardware-back';

/** Android's back button pops the navigator; on the first page it closes the app. */
export function useHardwareBack(ports: PlatformPorts, navigatorKey: NavigatorKey): void {
  useEffect(() => {
    let handle: { remove(): Promise<void> } | undefined;
    let live = true;
    void ports.backButton
      .addListener(() => {
        const navigator = navigatorKey.current;
        if (!navigator) return;
        // Outside Android nothing exits, even when no route could pop.
        const exitApp = () =>
          ports.kind === 'android' ? ports.appExit.exitApp() : Promise.resolve();
        handleHardwareBack(navigator, exitApp).catch((error: unknown) =>
          debugPrint(`Back button: ${String(error)}`),
        );
      })
      .then((h) => {
        // Registration is asynchronous: if cleanup ran first it found no handle, so the late one
        // is removed here.
        if (live) handle = h;
        else void h.remove();
      });
    return () => {
      live = false;
      void handle?.remove();
    };
  }, [ports, navigatorKey]);
}
