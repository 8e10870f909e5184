/** Device information. */
export interface DevicePort {
  /** Android's SDK level; null elsewhere or when the platform does not say. */
  androidSdkLevel(): Promise<{ value: number | null }>;
}
