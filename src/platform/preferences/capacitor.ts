/*
 * Loads all stored keys and values into memory, then hands them to a `KeyValuePreferencesStore`
 * that writes back through the plugin.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesPort, PreferencesStore } from './definitions';
import { KeyValuePreferencesStore } from './preferences-store';

/** All platforms: @capacitor/preferences (its web side is localStorage). */
export class CapacitorPreferences implements PreferencesPort {
  private opening: Promise<PreferencesStore> | undefined;

  open(): Promise<PreferencesStore> {
    // Keeping the promise rather than the store lets calls made during loading share one load. A
    // failed load is kept too.
    this.opening ??= this.load();
    return this.opening;
  }

  private async load(): Promise<PreferencesStore> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const texts = new Map<string, string>();
    // A key that has no value when read is left out.
    for (const [key, value] of entries) if (value !== null) texts.set(key, value);
    return new KeyValuePreferencesStore(texts, {
      set: (key, value) => Preferences.set({ key, value }),
      remove: (key) => Preferences.remove({ key }),
    });
  }
}
