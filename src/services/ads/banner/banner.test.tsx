/*
 * Tests banners from the choice of a network to the views that show them. Each test gets a new
 * manager with fake ports, and plays the ad SDK's part by calling the recorded listener or
 * settling the recorded load. What the views did is then read from the page, the fakes' records
 * and the debug log. The lazily fetched view code has to be loaded first, since the tests expect
 * the real views right after rendering.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { fakeStartioBanner } from '../../../platform/testing/fake-startio';
import { subscribeDebugLog } from '../../../util/log-debug';
import { BannerManager } from '../banner-manager';
import { pickBannerUnit } from '../pick-banner-unit';
import { adActivity, fakeAdPorts } from '../testing/ad-test-kit';
import { AdMobBannerUnit } from '../units/admob-banner-unit';
import { StartioBannerUnit } from '../units/startio-banner-unit';
import { StartioSdk } from '../units/startio-sdk';
import { BannerSlot } from './banner-slot';
import {
  adMobBannerViewCode,
  LazyAdMobBannerView,
  LazyStartioBannerView,
  startioBannerViewCode,
} from './lazy-banner-views';

// The views' code is fetched on demand; here it has arrived before the first build.
beforeAll(() => Promise.all([adMobBannerViewCode.load(), startioBannerViewCode.load()]));
// Unmounts what a test rendered; otherwise a leftover banner would make getByTestId find two
// elements and throw.
afterEach(cleanup);

/**
 * The order of the units matters: tests below take the AdMob unit as units[0] and the Start.io
 * unit as units[1].
 */
function setUp() {
  const ports = fakeAdPorts();
  const manager = new BannerManager(ports);
  manager.units.push(
    new AdMobBannerUnit('ca-app-pub-1/2'),
    new StartioBannerUnit(new StartioSdk()),
  );
  // Attaching gives the units their manager, which carries the ports, so it must come before a
  // view is built.
  for (const unit of manager.units) unit.attach(manager);
  return { ports, manager };
}

/**
 * Tells the network by the element's component type, so a pick can be checked without rendering
 * it.
 */
const networkOf = (view: ReactElement | null) =>
  view === null
    ? null
    : view.type === LazyAdMobBannerView
      ? 'admob'
      : view.type === LazyStartioBannerView
        ? 'startio'
        : 'other';

describe('pickBannerUnit', () => {
  // With equal chances each network gets about 2000 of 4000 picks, with a standard deviation of
  // about 32. The limit of 1800 lies more than six deviations below, so chance alone practically
  // never fails the test.
  it('picks among the allowed networks with equal chances', () => {
    const { manager } = setUp();
    const counts = { admob: 0, startio: 0 };
    for (let i = 0; i < 4000; i++) {
      // The cast hides null and 'other'. Such a pick would land on a stray key and leave the two
      // counts short.
      counts[networkOf(pickBannerUnit(manager, adActivity())) as 'admob' | 'startio']++;
    }
    expect(counts.admob).toBeGreaterThan(1800);
    expect(counts.startio).toBeGreaterThan(1800);

    const onlyStartio = adActivity({ bannerNetworks: ['startioBanner'] });
    // Fifty picks make it all but impossible for an ignored network filter to go unnoticed. The
    // set then shrinks them to the distinct networks.
    const picks = new Set(
      Array.from({ length: 50 }, () => networkOf(pickBannerUnit(manager, onlyStartio))),
    );
    expect([...picks]).toEqual(['startio']);
  });

  it.each([
    ['no manager yet', undefined, adActivity()],
    ['banners off for the activity', 'manager', adActivity({ bannerEnabled: false })],
    ['no allowed network', 'manager', adActivity({ bannerNetworks: ['someOtherBanner'] })],
  ] as const)('gives none with %s', (_name, manager, config) => {
    // The table holds only a marker for the manager, because its rows are made before the tests
    // run. The text 'manager' leads to a new set-up, while undefined is passed on as it is.
    expect(pickBannerUnit(manager && setUp().manager, config)).toBeNull();
  });
});

describe('BannerSlot', () => {
  it('frames the picked banner, and frames nothing without one', () => {
    const { manager } = setUp();
    const { rerender } = render(<BannerSlot config={adActivity()} manager={manager} />);
    const frame = screen.getByTestId('banner-slot');
    // The pick is random, so the selector accepts either network by the end of its test id. The
    // frame's own id, 'banner-slot', doesn't match.
    expect(frame.querySelector('[data-testid$="-banner"]')).not.toBeNull();
    // A new config object makes the slot pick again, this time with banners off.
    rerender(<BannerSlot config={adActivity({ bannerEnabled: false })} manager={manager} />);
    expect(screen.getByTestId('banner-slot').querySelector('[data-testid$="-banner"]')).toBeNull();
  });
});

describe('AdMobBannerView', () => {
  // The view creates its banner in an effect, which render has already run on return, so
  // banners[0] exists by then.
  function renderView() {
    const { ports, manager } = setUp();
    const unit = manager.units[0];
    const view = render(unit.buildView());
    const ad = ports.admob.banners[0];
    const box = () => screen.getByTestId('admob-banner');
    return { ports, unit, view, ad, box };
  }

  it('keeps 320 x 50 of space until loaded, then shows the ad and reports its impression', async () => {
    const entries: string[] = [];
    const stop = subscribeDebugLog((entry) => entries.push(entry.message));
    const { ports, ad, box, view } = renderView();
    expect(ad).toMatchObject({
      adUnitId: 'ca-app-pub-1/2',
      size: { width: 320, height: 50 },
      loads: 1,
    });
    expect(box()).toHaveStyle({ width: '320px', height: '50px' });
    // The space is reserved but empty, since the ad's host element is rendered only after
    // onLoaded.
    expect(box()).toBeEmptyDOMElement();

    // onLoaded sets state, so it runs inside act, which waits until the ad's view has been
    // mounted.
    await act(() => {
      ad.listener.onLoaded();
      return Promise.resolve();
    });
    expect(screen.getByTestId('admob-banner-view')).toBeInTheDocument();
    act(() => ad.listener.onImpression());
    stop();
    expect(ports.flurry.events).toEqual([
      { name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } },
    ]);
    expect(entries).toContain('Admob banner imp FakeBannerAd loaded: ');

    // Unmounting runs the effect's cleanup, and that disposes the banner.
    view.unmount();
    expect(ad.disposed).toBe(true);
  });

  it('after a failed load keeps its space until the next build, then collapses', () => {
    const { unit, ad, box, view } = renderView();
    // The failure is noted in a plain object and not in React state, so it causes no render. The
    // banner is disposed at once, but the box keeps 320 x 50 until something else renders the
    // view.
    act(() => ad.listener.onFailedToLoad(new Error('no fill')));
    expect(ad.disposed).toBe(true);
    expect(box()).toHaveStyle({ width: '320px', height: '50px' });
    // Stands for the next layout of the page: the view now reads the noted failure and renders 0 x
    // 0.
    view.rerender(unit.buildView());
    expect(box()).toHaveStyle({ width: '0px', height: '0px' });
  });
});

describe('StartioBannerView', () => {
  it('keeps 50 high while loading, then reports an impression at every build that shows it', async () => {
    const { ports, manager } = setUp();
    const unit = manager.units[1];
    const view = render(unit.buildView());
    // The load is requested on mounting and stays open until the test settles it.
    expect(ports.startio.bannerLoads).toMatchObject([{ type: 0 }]);
    expect(screen.getByTestId('startio-banner')).toHaveStyle({ height: '50px' });

    await act(() => {
      ports.startio.bannerLoads[0].resolve(fakeStartioBanner(1, 300, 60));
      return Promise.resolve();
    });
    // The size now comes from the banner, 300 x 60, and no longer from the loading height of 50.
    expect(screen.getByTestId('startio-banner')).toHaveStyle({ width: '300px', height: '60px' });
    expect(screen.getByTestId('startio-banner-view')).toBeInTheDocument();
    for (let i = 0; i < 3; i++) view.rerender(unit.buildView());
    // One impression from the commit that first showed the banner and three from the rerenders
    // make 4. The effect that reports them has no dependency list, so it runs after every commit.
    expect(ports.flurry.events).toHaveLength(4);
    expect(ports.flurry.events[0]).toEqual({
      name: 'v3-imp-banner-ad',
      params: { name: 'startioBanner' },
    });
    // One load per view, whatever the builds.
    expect(ports.startio.bannerLoads).toHaveLength(1);
  });

  // The loader logs the error and throws it again, and the view turns the rejection into its
  // failed state. That state renders an empty box without a height, unlike the 50 kept while
  // waiting.
  it('logs a failed load and shows nothing', async () => {
    const entries: { message: string; stackTrace?: string }[] = [];
    const stop = subscribeDebugLog((entry) => entries.push(entry));
    const { ports, manager } = setUp();
    render(manager.units[1].buildView());
    // The rejection passes through several promise steps, so the asynchronous act is needed for
    // the log line and the new state to be there when checked.
    await act(() => {
      ports.startio.bannerLoads[0].reject(new Error('no fill'));
      return Promise.resolve();
    });
    stop();
    expect(entries[0].message).toBe('Error loading start io banner ad: Error: no fill');
    expect(entries[0].stackTrace).toContain('no fill');
    expect(screen.getByTestId('startio-banner')).toBeEmptyDOMElement();
    expect(screen.getByTestId('startio-banner').style.height).toBe('');
    // A banner that never loaded must not count as an impression.
    expect(ports.flurry.events).toEqual([]);
  });
});
