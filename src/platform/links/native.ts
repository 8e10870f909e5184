/*
 * Passes addresses to the app launcher plugin, imported inside each call rather than at start-up.
 */
import type { LinkOptions, LinksPort } from './definitions';

/** Android and iOS: @capacitor/app-launcher (Android 11+ needs the schemes in `<queries>`). */
export class NativeLinks implements LinksPort {
  async canOpenUrl({ url }: LinkOptions): Promise<{ value: boolean }> {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    const { value } = await AppLauncher.canOpenUrl({ url });
    return { value };
  }

  async openUrl({ url }: LinkOptions): Promise<void> {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    // The plugin's result is dropped; the promise tells only that the call ended.
    await AppLauncher.openUrl({ url });
  }
}
