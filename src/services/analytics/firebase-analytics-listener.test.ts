import { describe, expect, it } from 'vitest';
import { FakeFirebaseCore } from '../../platform/testing/fake-firebase';
import { FakePreferences } from '../../platform/testing/fake-preferences';
import { FirebaseAnalyticsListener } from './firebase-analytics-listener';

async function settled(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('FirebaseAnalyticsListener', () => {
  it.each<{ stored: Record<string, string>; enabled: boolean }>([
    { stored: {}, enabled: true },
    { stored: { FIREBASE_ANALYTICS_ENABLED: 'false' }, enabled: false },
    { stored: { FIREBASE_ANALYTICS_ENABLED: 'true' }, enabled: true },
    { stored: { FIREBASE_ANALYTICS_ENABLED: '"no"' }, enabled: true },
    { stored: { FIREBASE_ANALYTICS_ENABLED: '0' }, enabled: true },
  ])('with $stored the flag ends $enabled', async ({ stored, enabled }) => {
    const preferences = new FakePreferences(stored, { openManually: true });
    const listener = new FirebaseAnalyticsListener({
      firebaseCore: new FakeFirebaseCore(),
      preferences,
    });
    expect(listener.enabled).toBe(true);
    preferences.finishOpening();
    await settled();
    expect(listener.enabled).toBe(enabled);
  });

  it('stays enabled when the store fails to open', async () => {
    const preferences = new FakePreferences({}, { openManually: true });
    const listener = new FirebaseAnalyticsListener({
      firebaseCore: new FakeFirebaseCore(),
      preferences,
    });
    preferences.failOpening(new Error('disk'));
    await settled();
    expect(listener.enabled).toBe(true);
  });

  it('never takes a navigation over', async () => {
    const listener = new FirebaseAnalyticsListener({
      firebaseCore: new FakeFirebaseCore(),
      preferences: new FakePreferences(),
    });
    let proceeded = false;
    const target = {} as Parameters<FirebaseAnalyticsListener['onNavigated']>[0];
    expect(await listener.interceptNavigation(target, () => (proceeded = true))).toBe(false);
    expect(proceeded).toBe(false);
  });
});
