/*
 * Runs the whole ad start-up against fake platform ports and checks what it leaves behind. setUp
 * puts together the fakes, a real navigation hub and a config, and hands back a run function, so a
 * test can still change a fake before start-up begins. Results are read from the recorded AdMob
 * calls, the hub's listeners, the services stored in appWide and the captured console lines.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BannerUnit, InterstitialUnit } from '../../config/ad-units';
import type { AppConfig } from '../../config/app-config';
import type { PlatformKind } from '../../platform/platform-kind/definitions';
import { FakeAdMob } from '../../platform/testing/fake-admob';
import { FakeCrashReporter } from '../../platform/testing/fake-crash-reporter';
import { FakeDevice } from '../../platform/testing/fake-device';
import { fakePorts } from '../../platform/testing/fake-ports';
import { testAppConfig } from '../../config/testing/test-app-config';
import { NavigationHub } from '../../shell/navigation-hub';
import { SplashDelayStream } from '../../shell/splash/splash-delay-stream';
import { setDebugPrint } from '../../util/debug-print';
import type { AppWideServices } from '../app-wide-services';
import { initializeAds } from './initialize-ads';
import { AdMobBannerUnit } from './units/admob-banner-unit';
import { AdMobInterstitialUnit } from './units/admob-interstitial-unit';
import { StartioBannerUnit } from './units/startio-banner-unit';
import { StartioInterstitialUnit } from './units/startio-interstitial-unit';
import { StartioSdk } from './units/startio-sdk';

// The timeout test swaps in fake timers and each setUp replaces console.log; undoing both here
// keeps one test's clock and captured lines out of the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Units are made anew for each test because attaching stores the manager in them, so shared ones
 * would carry state over. Both Start.io units get the same StartioSdk object.
 */
function freshUnits() {
  const sdk = new StartioSdk();
  return {
    interstitialAdUnits: [
      new AdMobInterstitialUnit('ca-app-pub-1/1'),
      new StartioInterstitialUnit(sdk),
    ],
    bannerAdUnits: [new AdMobBannerUnit('ca-app-pub-1/2'), new StartioBannerUnit(sdk)],
  };
}

/**
 * Overrides in options.config are spread last, so they replace the fresh units and the test
 * defaults key by key; a list given there is not merged. The default SDK level of 30 passes the
 * minimum of 20.
 */
function setUp(
  options: {
    kind?: PlatformKind;
    sdkLevel?: number | null;
    config?: Partial<AppConfig>;
  } = {},
) {
  const admob = new FakeAdMob();
  admob.consent = { ...admob.consent, formAvailable: false };
  const crashReporter = new FakeCrashReporter();
  const ports = fakePorts({
    kind: options.kind ?? 'android',
    admob,
    crashReporter,
    device: new FakeDevice(options.sdkLevel ?? 30),
  });
  const hub = new NavigationHub(ports);
  const appWide: AppWideServices = {};
  const config: AppConfig = { ...testAppConfig(), ...freshUnits(), ...options.config };
  const printed: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
  const run = () =>
    initializeAds(config, ports, appWide, { hub, splashDelays: new SplashDelayStream() });
  return { admob, crashReporter, ports, hub, appWide, config, printed, run };
}

describe('initializeAds', () => {
  it('sets up consent, AdMob once, and both managers in the hub in order', async () => {
    const test = setUp();
    await test.run();
    const { interstitialManager, bannerManager, builderService } = test.appWide;
    expect(builderService?.interstitialManager).toBe(interstitialManager);
    expect(interstitialManager?.builderService).toBe(builderService);
    expect(test.hub.listeners).toEqual([interstitialManager, bannerManager]);
    expect(interstitialManager?.interval).toBe(120000);
    expect(interstitialManager?.units).toEqual(test.config.interstitialAdUnits);
    expect(bannerManager?.units).toEqual(test.config.bannerAdUnits);
    for (const unit of bannerManager!.units)
      expect((unit as AdMobBannerUnit).manager).toBe(bannerManager);
    // The first AdMob unit starts the network; the second is not asked.
    expect(test.admob.calls.filter((call) => call === 'initialize')).toHaveLength(1);
    // The consent flow is awaited before any network is started, so its first call has to come
    // before initialize.
    expect(test.admob.calls.slice(0, 2)).toEqual(['requestConsentInfoUpdate', 'initialize']);
    expect(test.admob.calls).toContain('loadInterstitial');
    expect(test.admob.calls).not.toContain('requestTrackingAuthorization');
  });

  // Level 19 is below 20, so start-up returns after storing the manager and the client but before
  // consent, network start and units.
  it('below Android SDK level 20 makes the client and nothing else', async () => {
    const test = setUp({ sdkLevel: 19 });
    await test.run();
    expect(test.appWide.builderService).toBeDefined();
    expect(test.hub.listeners).toEqual([]);
    expect(test.admob.calls).toEqual([]);
  });

  // Tracking depends on there being units, not on their kind; the second row has to empty all
  // three lists, as one unit in any of them is enough for the question.
  it.each([
    ['with units', {}, ['requestTrackingAuthorization']],
    ['without any unit', { interstitialAdUnits: [], bannerAdUnits: [], otherAdUnits: [] }, []],
  ])('asks iOS for tracking only %s', async (_name, config, expected) => {
    const test = setUp({ kind: 'ios', config });
    await test.run();
    expect(test.admob.calls.filter((call) => call === 'requestTrackingAuthorization')).toEqual(
      expected,
    );
  });

  // Only units with needsNetworkStart lead to consent; with Start.io units alone the flow is never
  // created, so the dialog is not activated either.
  it('without a unit that needs a network start: no consent, no AdMob start, units still registered', async () => {
    const sdk = new StartioSdk();
    const test = setUp({
      config: {
        interstitialAdUnits: [new StartioInterstitialUnit(sdk)],
        bannerAdUnits: [new StartioBannerUnit(sdk)],
      },
    });
    await test.run();
    expect(test.admob.calls).toEqual([]);
    expect(test.hub.listeners).toHaveLength(2);
    expect(test.ports.consentDialog).toMatchObject({ activations: [] });
  });

  it('goes on after 3 s when AdMob does not answer', async () => {
    // Fake timers must be in place before run, or initializeAdMob would set its 3000 ms timeout on
    // the real clock.
    vi.useFakeTimers();
    const test = setUp();
    test.admob.initializeAnswer = 'never';
    let done = false;
    // Not awaited, since start-up cannot finish until the clock is moved: at 2999 ms it still
    // waits, one more millisecond rejects the race, and initializeAdMob turns that into true so
    // that the units still register.
    void test.run().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(test.printed).toContain(':::Admob initialize timeout:::');
    expect(test.hub.listeners).toHaveLength(2);
  });

  it('prints the header before each AdMob adapter', async () => {
    const test = setUp();
    test.admob.initializeAnswer = {
      adapters: new Map([
        ['com.google.Ads', { state: 'ready', description: 'Ready', latency: 3 }],
        ['com.example.Other', { state: 'notReady', description: 'Timeout', latency: 0 }],
      ]),
    };
    await test.run();
    expect(test.printed.filter((line) => line.includes('::'))).toEqual([
      ':::Admob adapters:::',
      'com.google.Ads::Ready',
      ':::Admob adapters:::',
      'com.example.Other::Timeout',
    ]);
  });

  // The manager is made before the units are looked at, so it exists here, but its interval keeps
  // the initial 0 because the block that sets it is skipped.
  it('without interstitial units the manager never joins the hub and keeps no pacing', async () => {
    const test = setUp({ config: { interstitialAdUnits: [] } });
    await test.run();
    expect(test.hub.listeners).toEqual([test.appWide.bannerManager]);
    expect(test.appWide.interstitialManager?.interval).toBe(0);
  });

  it('reports a failure and keeps what was registered before it', async () => {
    const debugLines: string[] = [];
    setDebugPrint((message) => debugLines.push(String(message)));
    // Throws from attach, which start-up calls last, so the interstitial manager is already in the
    // hub with its interval set when the failure comes.
    const broken: BannerUnit = {
      networkKey: 'adMobBanner',
      needsNetworkStart: false,
      startNetwork: () => Promise.resolve(false),
      attach: () => {
        throw new Error('banner view unavailable');
      },
      buildView: () => <></>,
    };
    const test = setUp({ config: { bannerAdUnits: [broken] } });
    await expect(test.run()).resolves.toBeUndefined();
    expect(test.hub.listeners[0]).toBe(test.appWide.interstitialManager);
    expect(test.appWide.interstitialManager?.interval).toBe(120000);
    expect(test.crashReporter.reports).toEqual([
      {
        error: new Error('banner view unavailable'),
        hint: { 'Exception in ads initialization: ': 'Error: banner view unavailable' },
      },
    ]);
    expect(debugLines).toEqual(['Error: banner view unavailable']);
  });

  it('shows the consent dialog while start-up goes on when no form is offered', async () => {
    const test = setUp({ kind: 'web' });
    const interstitials: InterstitialUnit[] = [];
    await initializeAds(
      { ...test.config, interstitialAdUnits: interstitials },
      test.ports,
      test.appWide,
      { hub: test.hub, splashDelays: new SplashDelayStream() },
    );
    // Start-up does not wait for the dialog, so it may be activated only after initializeAds has
    // resolved; waitFor retries the check until it passes or times out.
    await vi.waitFor(() =>
      expect(test.ports.consentDialog).toMatchObject({
        activations: [{ isForTest: false, testDeviceId: test.config.consentTestDeviceId }],
      }),
    );
  });
});
