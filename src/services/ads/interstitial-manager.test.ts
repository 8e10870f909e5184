/*
 * Drives the real interstitial manager and both network units over fake ports, with a clock that
 * moves only when a test advances it. setUp registers the units, sets the interval and attaches,
 * which leaves one open load per network. A test then answers or rejects loads, navigates, and
 * fires the AdMob ad's callbacks to see whether and when the kept navigation runs. Time and load
 * answers stay in the test's hands, so pacing and turns can be checked exactly.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeInterstitialAd } from '../../platform/testing/fake-admob';
import { subscribeDebugLog } from '../../util/log-debug';
import { InterstitialManager } from './interstitial-manager';
import { adActivity, fakeAdPorts, fakeRemoteSwitch, settle } from './testing/ad-test-kit';
import { AdMobInterstitialUnit } from './units/admob-interstitial-unit';
import { StartioInterstitialUnit } from './units/startio-interstitial-unit';
import { StartioSdk } from './units/startio-sdk';

function setUp({ endpointEnabled = true, remoteEnabled = true } = {}) {
  const ports = fakeAdPorts();
  // Must not be 0: the manager stores this time when an ad starts and reads a lastShownTime of 0
  // as no ad shown yet.
  let time = 1_700_000_000_000;
  const manager = new InterstitialManager(ports, () => time);
  const admob = new AdMobInterstitialUnit('ca-app-pub-3940256099942544/1033173712');
  const startio = new StartioInterstitialUnit(new StartioSdk());
  const service = fakeRemoteSwitch(endpointEnabled, remoteEnabled);
  manager.builderService = service;
  manager.units.push(admob, startio);
  manager.setInterstitialInterval(120000);
  manager.attachInterstitialUnits();
  let nextStartioId = 1;
  return {
    ports,
    manager,
    admob,
    startio,
    service,
    advance(ms: number) {
      time += ms;
    },
    /** Answers the latest AdMob load with an ad. */
    async admobLoads(ad = new FakeInterstitialAd()) {
      ports.admob.interstitialLoads.at(-1)!.resolve(ad);
      // Lets the unit's promise handlers run, so the ad is ready once this returns.
      await settle();
      return ad;
    },
    async startioLoads() {
      ports.startio.interstitialLoads.at(-1)!.resolve({ id: nextStartioId++ });
      await settle();
    },
    // Calls the manager directly, without a hub. When taken is false the manager leaves proceed
    // uncalled, since going on is then the caller's job.
    async navigate(target = adActivity()) {
      const proceed = vi.fn();
      const taken = await manager.interceptNavigation(target, proceed);
      return { taken, proceed };
    },
  };
}

describe('InterstitialManager', () => {
  it('starts with no pacing, and attaching loads every unit once', () => {
    const ports = fakeAdPorts();
    const manager = new InterstitialManager(ports);
    expect(manager.interval).toBe(0);
    const { ports: attached, manager: paced } = setUp();
    expect(paced.interval).toBe(120000);
    expect(attached.admob.interstitialLoads).toHaveLength(1);
    expect(attached.startio.interstitialLoads).toHaveLength(1);
    expect(paced.randomShowThreshold).toBeGreaterThanOrEqual(2);
    expect(paced.randomShowThreshold).toBeLessThanOrEqual(5);
  });

  it.each([
    ['banners only', { interstitialEnabled: false }],
    ['no allowed network', { interstitialNetworks: [] }],
    ['no configured unit allowed', { interstitialNetworks: ['someOtherInterstitial'] }],
  ])('lets the hub go on when the activity has %s', async (_name, fields) => {
    const test = setUp();
    // A ready ad makes sure the refusal comes from the activity's settings and not from having
    // nothing to show.
    await test.admobLoads();
    const { taken, proceed } = await test.navigate(adActivity(fields));
    expect(taken).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });

  it('never takes a navigation over without units', async () => {
    const manager = new InterstitialManager(fakeAdPorts());
    expect(await manager.interceptNavigation(adActivity(), () => {})).toBe(false);
  });

  it('asks no unit about an excluded path, so no load starts', async () => {
    const test = setUp();
    test.ports.admob.interstitialLoads[0].reject(new Error('no fill'));
    test.ports.startio.interstitialLoads[0].reject(new Error('no fill'));
    await settle();
    // Goes past the 30 s wait after a failed AdMob load, so asking a unit would start a new load;
    // the counts staying at 1 prove that the path check comes first.
    test.advance(60000);
    test.manager.setExcludedActivityPaths(['/other', '/gallery_1']);
    expect((await test.navigate()).taken).toBe(false);
    expect(test.ports.admob.interstitialLoads).toHaveLength(1);
    expect(test.ports.startio.interstitialLoads).toHaveLength(1);
    // The list is replaced, not added to.
    test.manager.setExcludedActivityPaths(['/other']);
    expect(test.manager.excludedActivityPaths).toEqual(['/other']);
  });

  it('shows a loaded AdMob ad at the first navigation and runs it only when the ad is closed', async () => {
    const test = setUp();
    const ad = await test.admobLoads();
    const { taken, proceed } = await test.navigate();
    expect(taken).toBe(true);
    expect(ad.shows).toBe(1);
    expect(proceed).not.toHaveBeenCalled();

    ad.callbacks!.onImpression();
    expect(test.ports.flurry.events).toEqual([
      { name: 'v3-imp-interstitial-ad', params: { name: 'adMobInterstitial' } },
    ]);
    // The two reports name the network differently: analytics gets the unit's networkKey, the
    // maker service gets the shorter 'admob'.
    expect(test.service.reports).toEqual(['admob']);

    ad.callbacks!.onDismissed();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    // The next ad is on its way at once.
    expect(test.ports.admob.interstitialLoads).toHaveLength(2);
  });

  it('runs the navigation when the ad fails to show, or when showing it is refused', async () => {
    const test = setUp();
    const ad = await test.admobLoads();
    const first = await test.navigate();
    ad.callbacks!.onFailedToShow(new Error('not ready'));
    expect(first.proceed).toHaveBeenCalledTimes(1);

    const refused = new FakeInterstitialAd();
    refused.show = () => Promise.reject(new Error('refused'));
    await test.admobLoads(refused);
    // The failed attempt counts for pacing too, because the time is stored before show is called;
    // without this step the second navigation would not be taken.
    test.advance(120000);
    const second = await test.navigate();
    expect(second.taken).toBe(true);
    // The refusal arrives as a rejected promise, so the navigation runs only after the handlers
    // have had their turn.
    await settle();
    expect(second.proceed).toHaveBeenCalledTimes(1);
  });

  it('paces ads by the interval from the start of the last one; 0 removes the pacing', async () => {
    const test = setUp();
    const ad = await test.admobLoads();
    await test.startioLoads();
    await test.navigate();
    ad.callbacks!.onDismissed();
    await test.admobLoads();

    // At 119999 ms the gap is still below 120000; one millisecond later it is equal, which is
    // enough. Start.io's ad shows then, as AdMob had the last turn.
    test.advance(119999);
    expect((await test.navigate()).taken).toBe(false);
    test.advance(1);
    expect((await test.navigate()).taken).toBe(true);

    // No time has passed since the last ad, but a gap of 0 is not less than an interval of 0.
    // AdMob's unused ad takes this turn.
    test.manager.setInterstitialInterval(0);
    await test.startioLoads();
    expect((await test.navigate()).taken).toBe(true);
  });

  it('takes turns between two ready networks: AdMob, Start.io, AdMob', async () => {
    const test = setUp();
    test.manager.setInterstitialInterval(0);
    let ad = await test.admobLoads();
    await test.startioLoads();

    const shown: string[] = [];
    // Round 1 has no last unit, so AdMob wins as first in the list. In round 2 AdMob is only the
    // fallback and Start.io, being different, is shown; in round 3 the roles are swapped back.
    for (let i = 0; i < 3; i++) {
      const { taken, proceed } = await test.navigate();
      expect(taken).toBe(true);
      shown.push(test.manager.lastShownUnit!.networkName);
      if (test.manager.lastShownUnit === test.admob) {
        ad.callbacks!.onDismissed();
        ad = await test.admobLoads();
      } else {
        // Start.io's ad covers the page by itself: the navigation runs at once.
        expect(proceed).toHaveBeenCalledTimes(1);
      }
    }
    expect(shown).toEqual(['admob', 'startio', 'admob']);
    expect(test.ports.startio.shown).toEqual([1]);
    // AdMob is missing here because the loop never fires its onImpression; Start.io's impression
    // is reported without a callback from the test.
    expect(test.service.reports).toEqual(['startio']);
    expect(test.ports.flurry.events.map((event) => event.params.name)).toEqual([
      'startioInterstitial',
    ]);
  });

  // Start.io's load is left open, so AdMob, though shown last, remains as the fallback.
  it('shows the same network again when no other one is ready', async () => {
    const test = setUp();
    test.manager.setInterstitialInterval(0);
    const ad = await test.admobLoads();
    await test.navigate();
    ad.callbacks!.onDismissed();
    const again = await test.admobLoads();
    const { taken } = await test.navigate();
    expect(taken).toBe(true);
    expect(again.shows).toBe(1);
  });

  it('asks only the allowed network: AdMob loads only at attach and after its own ads', async () => {
    const test = setUp();
    test.manager.setInterstitialInterval(0);
    const onlyStartio = adActivity({ interstitialNetworks: ['startioInterstitial'] });
    test.ports.admob.interstitialLoads[0].reject(new Error('no fill'));
    await test.startioLoads();
    for (let i = 0; i < 3; i++) {
      // 60 s is longer than AdMob's wait after a failure, so a question put to it would show up as
      // a second load.
      test.advance(60000);
      expect((await test.navigate(onlyStartio)).taken).toBe(true);
      // Shown and idle: this question starts the next load.
      expect((await test.navigate(onlyStartio)).taken).toBe(false);
      await test.startioLoads();
    }
    expect(test.ports.admob.interstitialLoads).toHaveLength(1);
  });

  // Both ads are ready, so the remote switch alone decides. In both rows remoteEnabled is false,
  // but it counts only while the endpoint is enabled.
  it.each([
    ['switched off by the service', true, false, false],
    ['ignored while the endpoint is off', false, false, true],
  ])('follows the remote flag: %s', async (_name, endpointEnabled, remoteEnabled, shows) => {
    const test = setUp({ endpointEnabled, remoteEnabled });
    await test.admobLoads();
    await test.startioLoads();
    expect((await test.navigate()).taken).toBe(shows);
  });

  it('waits 30 s after a failed AdMob load before loading again', async () => {
    const test = setUp();
    const onlyAdMob = adActivity({ interstitialNetworks: ['adMobInterstitial'] });
    test.ports.admob.interstitialLoads[0].reject(new Error('no fill'));
    await settle();

    test.advance(10000);
    expect((await test.navigate(onlyAdMob)).taken).toBe(false);
    expect(test.ports.admob.interstitialLoads).toHaveLength(1);

    // This makes 40 s since the failure. The question starts a load but is still answered with no,
    // as the ad has not arrived yet.
    test.advance(30000);
    expect((await test.navigate(onlyAdMob)).taken).toBe(false);
    expect(test.ports.admob.interstitialLoads).toHaveLength(2);
  });

  it('logs each AdMob impression with the serving adapter', async () => {
    const entries: string[] = [];
    const stop = subscribeDebugLog((entry) => entries.push(entry.message));
    const test = setUp();
    const ad = await test.admobLoads(
      new FakeInterstitialAd('Ad#7', { mediationAdapterClassName: 'com.example.Adapter' }),
    );
    await test.navigate();
    ad.callbacks!.onImpression();
    stop();
    expect(entries).toContain('Admob interstitial imp Ad#7 loaded: com.example.Adapter');
  });

  it('prints Start.io load errors and loads again at the next question', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const test = setUp();
    test.ports.startio.interstitialLoads[0].reject(new Error('no fill'));
    await settle();
    await test.startioLoads();
    expect(log).toHaveBeenCalledWith('Error loading startio interstitial ad: Error: no fill');
    // Asking is what starts the second load; unlike with AdMob, no time has to pass after the
    // failure.
    expect(test.startio.isReady()).toBe(false);
    expect(test.ports.startio.interstitialLoads).toHaveLength(2);
    await test.startioLoads();
    expect(log).toHaveBeenCalledWith('loaded startio interstitial');
    // No afterEach restores spies in this file, so the test puts console.log back itself.
    log.mockRestore();
  });
});
