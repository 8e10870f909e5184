import { Device } from '@capacitor/device';
import type { DevicePort } from './definitions';

export class CapacitorDevice implements DevicePort {
  async androidSdkLevel(): Promise<{ value: number | null }> {
    const info = await Device.getInfo();
    return { value: typeof info.androidSDKVersion === 'number' ? info.androidSDKVersion : null };
  }
}
