import type { DevicePort } from './definitions';

/** @capacitor/device, loaded when first asked so it stays out of the first script. */
export class CapacitorDevice implements DevicePort {
  async androidSdkLevel(): Promise<{ value: number | null }> {
    const { Device } = await import('@capacitor/device');
    const info = await Device.getInfo();
    return { value: typeof info.androidSDKVersion === 'number' ? info.androidSDKVersion : null };
  }
}
