/*
 * Drives NavigationHub with recording listeners and fake ports to pin down the order of a
 * navigation: listeners are asked one by one, the event is logged, listeners are told, and the
 * continuation runs last. The listeners and the continuation write into one shared log, so a
 * single array comparison proves the order between them. The remaining cases delay answers, reject
 * them or change the listener list midway, and check that the navigation still happens exactly
 * once.
 */
import { describe, expect, it } from 'vitest';
import { AssetGallerySource } from '../config/asset-gallery-source';
import { GalleryActivityConfig } from '../config/gallery-activity-config';
import { IconData } from '../config/icon-data';
import { SearchType } from '../config/search-type';
import { FakeCrashReporter } from '../platform/testing/fake-crash-reporter';
import { FakeFlurry } from '../platform/testing/fake-flurry';
import { NavigationHub, type HubNavigator, type NavigationListener } from './navigation-hub';

const gallery = new GalleryActivityConfig({
  path: '/gallery',
  icon: new IconData(0xe3b6, 'MaterialIcons'),
  title: 'Gallery',
  searchType: SearchType.none,
  bannerEnabled: false,
  interstitialEnabled: false,
  source: new AssetGallerySource([]),
});

/**
 * Builds a fresh hub, fakes and log for each test, because listeners are only ever appended to a
 * hub and would otherwise leak into the next case.
 */
function setUp() {
  const flurry = new FakeFlurry();
  const crashReporter = new FakeCrashReporter();
  const hub = new NavigationHub({ flurry, crashReporter });
  const log: string[] = [];
  return { hub, flurry, crashReporter, log };
}

/** A listener that records what it is told; `answer` decides whether it takes over. */
function listener(
  name: string,
  log: string[],
  answer: (proceed: () => void) => Promise<boolean> = () => Promise.resolve(false),
): NavigationListener {
  // The call is logged before the answer is produced, so a listener whose answer is pending or
  // rejected still shows up as asked.
  return {
    interceptNavigation: (target, proceed) => {
      log.push(`${name}.intercept(${target.typeName})`);
      return answer(proceed);
    },
    onNavigated: (target) => {
      log.push(`${name}.onNavigated(${target.typeName})`);
    },
  };
}

describe('NavigationHub.navigate', () => {
  it('with no listeners logs the event and runs the navigation', async () => {
    const { hub, flurry, log } = setUp();
    await hub.navigate(gallery, () => log.push('navigated'));
    expect(flurry.events).toEqual([
      { name: 'v3-navigation', params: { to: 'GalleryActivityConfig' } },
    ]);
    expect(log).toEqual(['navigated']);
  });

  it('asks every listener in order, then logs, tells them in order and navigates', async () => {
    const { hub, log } = setUp();
    hub.addListener(listener('a', log));
    hub.addListener(listener('b', log));
    await hub.navigate(gallery, () => log.push('navigated'));
    expect(log).toEqual([
      'a.intercept(GalleryActivityConfig)',
      'b.intercept(GalleryActivityConfig)',
      'a.onNavigated(GalleryActivityConfig)',
      'b.onNavigated(GalleryActivityConfig)',
      'navigated',
    ]);
  });

  it('when the first listener takes over, still asks the others and waits for its step', async () => {
    const { hub, flurry, log } = setUp();
    // Placeholders until the hub asks the listeners; the real functions are assigned inside the
    // intercept callbacks.
    let proceed: () => void = () => {};
    let releaseSecond: (answer: boolean) => void = () => {};
    hub.addListener(
      listener('ad', log, (step) => {
        proceed = step;
        return Promise.resolve(true);
      }),
    );
    hub.addListener(
      listener('banner', log, () => new Promise((resolve) => (releaseSecond = resolve))),
    );
    hub.addListener(listener('firebase', log));

    // Not awaited here: the second listener's answer stays pending until the test releases it, so
    // waiting now would hang.
    const navigation = hub.navigate(gallery, () => log.push('navigated'));
    // One microtask turn is enough: the hub resumes from the first listener's resolved answer and
    // asks the second before this line continues.
    await Promise.resolve();
    // The second listener is awaited before the third is asked.
    expect(log).toEqual([
      'ad.intercept(GalleryActivityConfig)',
      'banner.intercept(GalleryActivityConfig)',
    ]);
    releaseSecond(false);
    await navigation;
    // The navigation promise has settled, yet nothing is logged to analytics or navigated, because
    // a listener that answered true now owns the step.
    expect(log.at(-1)).toBe('firebase.intercept(GalleryActivityConfig)');
    expect(flurry.events).toEqual([]);

    proceed();
    expect(flurry.events).toHaveLength(1);
    // The first three entries are the intercept calls; everything after them was written
    // synchronously by proceed().
    expect(log.slice(3)).toEqual([
      'ad.onNavigated(GalleryActivityConfig)',
      'banner.onNavigated(GalleryActivityConfig)',
      'firebase.onNavigated(GalleryActivityConfig)',
      'navigated',
    ]);
    // A repeated call finds the step already taken and returns, so the continuation does not run
    // again.
    proceed();
    expect(log.filter((entry) => entry === 'navigated')).toHaveLength(1);
  });

  it('reports a throwing listener with the hint and navigates anyway', async () => {
    const { hub, flurry, crashReporter, log } = setUp();
    const failure = new Error('listener broke');
    // The rejection ends the walk at once, which is why 'next' is never asked below. It is still
    // told through onNavigated, since the failure path takes the same step as a normal navigation.
    hub.addListener(listener('bad', log, () => Promise.reject(failure)));
    hub.addListener(listener('next', log));
    await hub.navigate(gallery, () => log.push('navigated'));
    expect(crashReporter.reports).toEqual([
      { error: failure, hint: { exception: 'Error when navigating to GalleryActivityConfig' } },
    ]);
    expect(flurry.events).toEqual([
      { name: 'v3-navigation', params: { to: 'GalleryActivityConfig' } },
    ]);
    expect(log).toContain('navigated');
    expect(log).not.toContain('next.intercept(GalleryActivityConfig)');
  });

  it('waits for the report to be handed over before navigating', async () => {
    const { hub, crashReporter, log } = setUp();
    let handOver: () => void = () => {};
    // Replaces the fake's method with one whose promise stays open until handOver() is called,
    // which holds the hub inside its failure path.
    crashReporter.captureException = () => new Promise<void>((resolve) => (handOver = resolve));
    hub.addListener(listener('bad', log, () => Promise.reject(new Error('x'))));
    const navigation = hub.navigate(gallery, () => log.push('navigated'));
    // A timer turn lets all pending microtasks finish, so a missing 'navigated' means the hub is
    // really waiting for the report and not merely a few promise turns behind.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).not.toContain('navigated');
    handOver();
    await navigation;
    expect(log).toContain('navigated');
  });

  it('treats a listener joining during the walk as a failure and navigates once', async () => {
    const { hub, crashReporter, log } = setUp();
    let proceed: () => void = () => {};
    hub.addListener(
      listener('ad', log, (step) => {
        proceed = step;
        // The list grows from 1 to 2 while the hub awaits this answer. The length check after the
        // await then throws, and the failure path navigates even though this listener answered
        // true.
        hub.addListener(listener('late', log));
        return Promise.resolve(true);
      }),
    );
    await hub.navigate(gallery, () => log.push('navigated'));
    expect(crashReporter.reports).toHaveLength(1);
    expect(log.filter((entry) => entry === 'navigated')).toHaveLength(1);
    proceed(); // the ad closing later must not navigate a second time
    expect(log.filter((entry) => entry === 'navigated')).toHaveLength(1);
  });

  it('runs the navigation even when a listener fails in onNavigated', async () => {
    const { hub, crashReporter, log } = setUp();
    // Written out by hand because listener() can only fail while being asked, not while being
    // told.
    hub.addListener({
      interceptNavigation: () => Promise.resolve(false),
      onNavigated: () => {
        throw new Error('boom');
      },
    });
    hub.addListener(listener('next', log));
    await hub.navigate(gallery, () => log.push('navigated'));
    // The failure is caught per listener, so 'next' is still told and the continuation still runs.
    // The throwing listener writes nothing to the log itself.
    expect(log).toEqual([
      'next.intercept(GalleryActivityConfig)',
      'next.onNavigated(GalleryActivityConfig)',
      'navigated',
    ]);
    expect(crashReporter.reports).toHaveLength(1);
  });
});

describe('NavigationHub.openActivity', () => {
  // Records pushes and pops in the same log, which lets the drawer test compare their order.
  function fakeNavigator(log: string[]): HubNavigator {
    return {
      pushNamed: (name: string) => {
        log.push(`push ${name}`);
        return Promise.resolve(undefined);
      },
      pop: () => log.push('pop'),
    };
  }

  it('pushes the route named by the path', async () => {
    const { hub, log } = setUp();
    await hub.openActivity(gallery, fakeNavigator(log));
    expect(log).toEqual(['push /gallery']);
  });

  it('from the drawer pops the drawer first', async () => {
    const { hub, log } = setUp();
    // The pop comes before the hub asks any listener, so the drawer closes even if a listener then
    // holds the navigation back.
    await hub.openActivityFromDrawer(gallery, fakeNavigator(log));
    expect(log).toEqual(['pop', 'push /gallery']);
  });
});
