/*
 * Runs the whole start-up sequence against fakes that append to one shared `effects` list, so the
 * order across ports, ads, Firebase and rendering can be compared as plain strings. `setUp` leaves
 * the ad start-up and Firebase pending by default; a test lets them go with `endAds` and
 * `firebaseCore.settle`, then calls `settle` so the promise callbacks can run. `runStartup`
 * resolves without waiting for either, which is why assertions can be made between the steps.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../config/app-config';
import { OptionalFeatureConfig } from '../config/optional-feature-config';
import type { PlatformPorts } from '../platform/ports';
import { FakeCrashReporter } from '../platform/testing/fake-crash-reporter';
import { FakeFirebaseCore } from '../platform/testing/fake-firebase';
import { FakeFlurry } from '../platform/testing/fake-flurry';
import { fakePorts } from '../platform/testing/fake-ports';
import { FakePreferences } from '../platform/testing/fake-preferences';
import { buildAppConfig } from '../project';
import { FirebaseAnalyticsListener } from '../services/analytics/firebase-analytics-listener';
import type { NavigationListener } from '../shell/navigation-hub';
import { fakeAppServices } from '../shell/testing/fake-app-services';
import { debugPrint, setDebugPrint } from '../util/debug-print';
import { subscribeDebugLog } from '../util/log-debug';
import { runStartup } from './run-startup';
import type { StartupDeps } from './startup-deps';

const adListener: NavigationListener = {
  interceptNavigation: () => Promise.resolve(false),
  onNavigated: () => {},
};

/** Runs start-up with fakes; every observable effect is written to `effects` as it happens. */
function setUp(
  options: {
    crashReporter?: FakeCrashReporter;
    firebaseCore?: FakeFirebaseCore;
    adsEndAtOnce?: boolean;
  } = {},
) {
  const effects: string[] = [];
  // Debug printing shows in the effects until start-up silences it.
  setDebugPrint((message) => effects.push(`debug print ${message}`));
  const preferences = new FakePreferences();
  // Bound before the method is replaced; a later lookup would find the wrapper and recurse without
  // end.
  const open = preferences.open.bind(preferences);
  preferences.open = () => {
    effects.push('preferences opening');
    return open();
  };
  const crashReporter = options.crashReporter ?? new FakeCrashReporter();
  crashReporter.onStep = (step) => effects.push(`crash reporter ${step}`);
  const firebaseCore = options.firebaseCore ?? new FakeFirebaseCore({ settleAtOnce: false });
  const initialize = firebaseCore.initializeApp.bind(firebaseCore);
  firebaseCore.initializeApp = () => {
    effects.push('firebase start');
    return initialize();
  };
  const flurry = new FakeFlurry();
  const logEvent = flurry.logEvent.bind(flurry);
  flurry.logEvent = (event) => {
    effects.push(`event ${event.name}`);
    // The fake still records the event, which the once-only check on `flurry.events` reads.
    return logEvent(event);
  };
  const ports: PlatformPorts = fakePorts({
    kind: 'android',
    preferences,
    crashReporter,
    firebaseCore,
    flurry,
  });
  const services = fakeAppServices();
  const { hub } = services;
  let endAds: () => void = () => {};
  const deps: StartupDeps = {
    ports,
    services,
    appWide: {},
    optionalFeatureConfig: new OptionalFeatureConfig(),
    buildAppConfig: (): AppConfig => {
      effects.push('configuration built');
      debugPrint('while building');
      return buildAppConfig();
    },
    initializeAds: () => {
      effects.push('ads start');
      // Debug printing is already silenced here, so this message must not turn up in `effects`.
      debugPrint('during the ad start-up');
      hub.addListener(adListener);
      if (options.adsEndAtOnce) return Promise.resolve();
      return new Promise<void>((resolve) => {
        endAds = () => {
          effects.push('ads done');
          resolve();
        };
      });
    },
    ensureViewBinding: () => effects.push('view binding'),
    render: () => effects.push('root runs'),
  };
  // `endAds` is wrapped because `initializeAds` replaces the variable later; returning it directly
  // would hand out the empty initial function.
  return { effects, deps, hub, flurry, crashReporter, firebaseCore, endAds: () => endAds() };
}

async function settle(): Promise<void> {
  // Each await gives queued promise callbacks one turn; five are enough for the short chains from
  // the end of the ads to the root and the listener.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('runStartup', () => {
  it('runs the effects in order; the root only after the ad start-up', async () => {
    const { effects, deps, endAds } = setUp();
    await runStartup(deps);
    // The text printed while building appears because silencing comes after `buildAppConfig`. The
    // scope is set although the ads are still pending, since the app body starts them and returns
    // at once.
    expect(effects).toEqual([
      'view binding',
      'preferences opening',
      'configuration built',
      'debug print while building',
      'crash reporter options',
      'ads start',
      'crash reporter appBody',
      'crash reporter started',
      'crash reporter scope',
    ]);
    endAds();
    await settle();
    // Skips the nine effects checked above. Firebase is started before the root renders but not
    // awaited, so the root runs while Firebase is still pending.
    expect(effects.slice(9)).toEqual([
      'ads done',
      'firebase start',
      'root runs',
      'event v3-app-launch',
    ]);
  });

  it('waits for an ad start-up that ends at once, and sets the scope independently of it', async () => {
    const crashReporter = new FakeCrashReporter({ startManually: true });
    const { effects, deps, flurry } = setUp({ crashReporter, adsEndAtOnce: true });
    const startup = runStartup(deps);
    // `then` callbacks run in a later microtask even for a resolved promise, so `startApp` has not
    // run yet.
    expect(effects).not.toContain('root runs'); // not inside the app body itself
    await settle();
    expect(effects.slice(-2)).toEqual(['root runs', 'event v3-app-launch']);
    // The reporter's start is still held open, and `configureScope` comes only after it is
    // awaited.
    expect(effects).not.toContain('crash reporter scope');
    crashReporter.finishStart();
    await startup;
    expect(effects.at(-1)).toBe('crash reporter scope');
    // `run` is passed as both handlers of one `then`, of which only one can fire, so the launch is
    // logged once.
    expect(flurry.events.filter((event) => event.name === 'v3-app-launch')).toHaveLength(1);
  });

  it('applies the crash-report options and scope of the configuration', async () => {
    const { deps, crashReporter } = setUp();
    await runStartup(deps);
    const config = buildAppConfig();
    expect(crashReporter.options?.release).toBe(`${config.appId}+2.0.2+2010@2.64.8`);
    expect(crashReporter.user).toEqual({ id: config.crashReport.userId });
    expect(crashReporter.tags.map(([key]) => key)).toEqual([
      'builderVersion',
      'appId',
      'appVersion',
      'versionCode',
    ]);
  });

  it('adds the Firebase listener behind the ad listeners once Firebase has started', async () => {
    const { deps, hub, firebaseCore, endAds } = setUp();
    await runStartup(deps);
    endAds();
    await settle();
    // Firebase has been started but not settled, so its listener is not there yet.
    expect(hub.listeners).toEqual([adListener]);
    firebaseCore.settle();
    await settle();
    expect(hub.listeners).toHaveLength(2);
    expect(hub.listeners[1]).toBeInstanceOf(FirebaseAnalyticsListener);
  });

  it('logs two debug entries when Firebase fails, and keeps only the ad listeners', async () => {
    const failure = new Error('Firebase: Need to provide options (app/no-options).');
    const { deps, hub, endAds } = setUp({ firebaseCore: new FakeFirebaseCore({ failure }) });
    const messages: string[] = [];
    const unsubscribe = subscribeDebugLog((entry) => messages.push(entry.message));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await runStartup(deps);
    endAds();
    await settle();
    unsubscribe();
    // The rejection handler logs twice: a fixed line, then the error as text, with its `Error: `
    // prefix.
    expect(messages).toEqual(['Firebase init(analytics) failed', String(failure)]);
    expect(hub.listeners).toEqual([adListener]);
  });

  it('leaves debug printing silent', async () => {
    const { deps } = setUp();
    await runStartup(deps);
    // Spied on only after start-up, so just the print below is measured.
    const log = vi.spyOn(console, 'log');
    const debug = vi.spyOn(console, 'debug');
    debugPrint('hidden', 80);
    expect(log).not.toHaveBeenCalled();
    expect(debug).not.toHaveBeenCalled();
  });
});
