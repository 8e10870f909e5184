/*
 * Checks how the listener reads its stored switch and turns navigations into screen views. The
 * preferences fake can keep its store closed until told otherwise, which lets a test act before
 * the switch is known. Since onNavigated returns nothing to wait for, tests call settled before
 * they look at the recorded views.
 */
import { describe, expect, it } from 'vitest';
import { testAppConfig } from '../../config/testing/test-app-config';
import { FakeFirebaseCore } from '../../platform/testing/fake-firebase';
import { FakePreferences } from '../../platform/testing/fake-preferences';
import { FirebaseAnalyticsListener } from './firebase-analytics-listener';

async function settled(): Promise<void> {
  // A timer callback runs after the microtask queue has drained, so promise chains that wait for
  // no timer are finished by then, whatever their length.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('FirebaseAnalyticsListener', () => {
  // Only a stored false turns the listener off. The last two rows hold values that are not truth
  // values, so the default stays.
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
    // Until the store opens the field holds its default, even in the row that stores false.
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
    // The listener swallows this failure, so its switch promise still resolves and later reports
    // are not blocked.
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
    // An empty object is enough, because interceptNavigation reads neither of its arguments.
    const target = {} as Parameters<FirebaseAnalyticsListener['onNavigated']>[0];
    expect(await listener.interceptNavigation(target, () => (proceeded = true))).toBe(false);
    expect(proceeded).toBe(false);
  });

  it.each<{ stored: Record<string, string>; reported: boolean }>([
    { stored: {}, reported: true },
    { stored: { FIREBASE_ANALYTICS_ENABLED: 'true' }, reported: true },
    { stored: { FIREBASE_ANALYTICS_ENABLED: 'false' }, reported: false },
  ])('with $stored a navigation is reported as a screen view: $reported', async (c) => {
    // The store opens only after the navigation: the switch still decides.
    const preferences = new FakePreferences(c.stored, { openManually: true });
    const firebaseCore = new FakeFirebaseCore();
    const listener = new FirebaseAnalyticsListener({ firebaseCore, preferences });
    const [home, about] = testAppConfig().activities.map((a) => a.config);
    // At this moment enabled is still true in every row. The report hangs on the switch promise,
    // so the row with false sends nothing for this navigation either.
    listener.onNavigated(home);
    preferences.finishOpening();
    await settled();
    listener.onNavigated(about);
    await settled();
    // The order is checked too: the navigation made before the store opened comes first.
    expect(firebaseCore.analyticsHandle.screenViews).toEqual(
      c.reported
        ? [
            { screenName: home.path, screenClass: home.title },
            { screenName: '/about', screenClass: 'About' },
          ]
        : [],
    );
  });

  it('a failed report neither throws nor stops later ones', async () => {
    const firebaseCore = new FakeFirebaseCore();
    const listener = new FirebaseAnalyticsListener({
      firebaseCore,
      preferences: new FakePreferences(),
    });
    const [home] = testAppConfig().activities.map((a) => a.config);
    // Stays set while the first report is sent, and is cleared before the second.
    firebaseCore.analyticsHandle.failure = new Error('offline');
    listener.onNavigated(home);
    await settled();
    firebaseCore.analyticsHandle.failure = null;
    listener.onNavigated(home);
    await settled();
    // The failed attempt left no view and the second one did. Each navigation builds its own chain
    // on the switch promise, so a rejection ends with its own report.
    expect(firebaseCore.analyticsHandle.screenViews).toHaveLength(1);
  });
});
