import type { BackButtonHandle, BackButtonHandler, BackButtonPort } from './definitions';

/** Android: @capacitor/app's `backButton` event (it never fires on iOS). */
export class NativeBackButton implements BackButtonPort {
  async addListener(handler: BackButtonHandler): Promise<BackButtonHandle> {
    const { App } = await import('@capacitor/app');
    return App.addListener('backButton', ({ canGoBack }) => handler({ canGoBack }));
  }
}
