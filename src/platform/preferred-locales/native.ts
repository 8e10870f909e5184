/*
 * Wraps the device's single language tag in a list, or gives an empty list when the tag is empty.
 */
import type { PreferredLocalesPort, PreferredLocalesResult } from './definitions';

/** Android and iOS: @capacitor/device. */
export class NativePreferredLocales implements PreferredLocalesPort {
  async getPreferredLocales(): Promise<PreferredLocalesResult> {
    const { Device } = await import('@capacitor/device');
    const { value } = await Device.getLanguageTag();
    return { tags: value ? [value] : [] };
  }
}
