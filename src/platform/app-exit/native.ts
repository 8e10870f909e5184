/*
 * Passes the exit request to the Capacitor app plugin, imported on demand.
 */
import type { AppExitPort } from './definitions';

/** Android and iOS: @capacitor/app. */
export class NativeAppExit implements AppExitPort {
  async exitApp(): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }
}
