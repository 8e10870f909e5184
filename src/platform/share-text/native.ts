import type { ShareTextOptions, ShareTextPort } from './definitions';

/**
 * Android and iOS: @capacitor/share. The plugin anchors the iOS pop-over itself and takes no
 * origin rectangle, so `originRect` goes unused here.
 */
export class NativeShareText implements ShareTextPort {
  async shareText({ text, subject }: ShareTextOptions): Promise<void> {
    const { Share } = await import('@capacitor/share');
    await Share.share({ text, title: subject });
  }
}
