/*
 * Checks typed reads and writes of the preferences store, first through `FakePreferences`, then
 * through `CapacitorPreferences` on the browser's `localStorage`. The last test also fixes the
 * stored format, which existing data depends on.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../testing/fake-preferences';
import { CapacitorPreferences } from './capacitor';

describe('preferences store', () => {
  it('reads back what it wrote, by type', async () => {
    const preferences = new FakePreferences();
    const store = await preferences.open();
    // False rather than true, so that a stored false is told apart from the undefined of a missing
    // key.
    await store.setBool('flag', false);
    await store.setInt('launches', 3);
    await store.setString('uuid', 'true');
    expect([store.getBool('flag'), store.getInt('launches'), store.getString('uuid')]).toEqual([
      false,
      3,
      'true',
    ]);
    expect(store.getBool('missing')).toBeUndefined();
    // Texts stay texts: a stored "true" text is not a truth value.
    expect(() => store.getBool('uuid')).toThrow(TypeError);
  });

  // The first parses to a string, the second to a number and the last to an object; `garbage` is
  // no JSON at all.
  it.each(['"yes"', '1', 'garbage', '{}'])('fails to read %s as a truth value', async (text) => {
    const store = await new FakePreferences({ FLAG: text }).open();
    expect(() => store.getBool('FLAG')).toThrow(TypeError);
  });

  it('opens the browser store once and keeps its values as JSON texts', async () => {
    // Must be set before `open`, because reads answer from the values loaded then.
    localStorage.setItem('CapacitorStorage.FIREBASE_ANALYTICS_ENABLED', 'false');
    const preferences = new CapacitorPreferences();
    // `toBe` compares identity: both calls must return the very same promise.
    expect(preferences.open()).toBe(preferences.open());
    const store = await preferences.open();
    expect(store.getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
    await store.setString('gamification_uuid', 'abc');
    expect(localStorage.getItem('CapacitorStorage.gamification_uuid')).toBe('"abc"');
  });
});
