/**
 * The app's opened key-value preferences. Reads answer from the values loaded when the store was
 * opened; writes update them at once and are persisted in the background of the returned promise.
 * A key holding a value of another type makes the typed read fail with a TypeError.
 */
export interface PreferencesStore {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Opening the store. Opened once per process: every call answers the same pending result.
 *
 * Web: localStorage (keys prefixed "CapacitorStorage."). Android/iOS: the platform's preferences.
 */
export interface PreferencesPort {
  open(): Promise<PreferencesStore>;
}
