/*
 * Reports the SDK level the test sets, which may change between calls; null is the default.
 */
import type { DevicePort } from '../device/definitions';

export class FakeDevice implements DevicePort {
  constructor(public sdkLevel: number | null = null) {}

  androidSdkLevel(): Promise<{ value: number | null }> {
    return Promise.resolve({ value: this.sdkLevel });
  }
}
