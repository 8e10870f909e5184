import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakePreferences } from '../../platform/testing/fake-preferences';
import { subscribeDebugLog } from '../../util';
import { GamificationBannerCubit, type PeriodicTicker } from './gamification-banner-cubit';
import { gamificationMockHandler } from './gamification-mock-handler';
import { GamificationRepository } from './gamification-repository';
import {
  GamificationHidden,
  GamificationShown,
  type GamificationState,
} from './gamification-state';
import type { HttpClient } from './http-client';

/**
 * Runs no timer; it counts the calls and exposes `onTick` for a test to fire.
 */
class ManualTicker implements PeriodicTicker {
  starts = 0;
  stops = 0;
  constructor(
    readonly periodMs: number,
    readonly onTick: () => void,
  ) {}
  start(): Promise<void> {
    this.starts += 1;
    return Promise.resolve();
  }
  stop(): Promise<void> {
    this.stops += 1;
    return Promise.resolve();
  }
}

/**
 * `body` is called for each request, so a test can change the reply between polls by reassigning a
 * variable that the callback reads.
 */
function jsonClient(body: () => object): HttpClient {
  return () => Promise.resolve(Response.json(body()));
}

const iconReply = (url: string, paths: string[] = ['/gallery_1']) => ({
  type: 'icon',
  title: 'Title',
  imageUrl: 'https://images.example/i.png',
  location: 'right',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url,
  activityPaths: paths,
});

function setUp(
  httpClient: HttpClient = gamificationMockHandler,
  preferences = new FakePreferences(),
) {
  const events: string[] = [];
  let ticker: ManualTicker | undefined;
  const repository = new GamificationRepository({
    packageName: 'com.example.styles',
    projectId: '4242',
    httpClient,
    preferences,
    generateUuid: () => '11111111-1111-11ee-8111-111111111111',
  });
  const builderService = {
    interstitialManager: {
      // Written as text into the same list as the state names, which is what makes the order of
      // the two visible.
      setExcludedActivityPaths: (paths: readonly string[]) =>
        events.push(`exclude ${JSON.stringify(paths)}`),
    },
  };
  const cubit = new GamificationBannerCubit(repository, builderService, (period, onTick) => {
    ticker = new ManualTicker(period, onTick);
    return ticker;
  });
  const states: GamificationState[] = [];
  cubit.subscribe((state) => {
    states.push(state);
    events.push(state.constructor.name);
  });
  // The cubit's constructor has already called the factory, so `ticker` is set here.
  return { cubit, ticker: ticker!, events, states };
}

let logged: string[] = [];
let unsubscribe = () => {};
beforeEach(() => {
  logged = [];
  unsubscribe = subscribeDebugLog((entry) => logged.push(entry.message));
});
afterEach(() => unsubscribe());

describe('GamificationBannerCubit', () => {
  it('starts its ticker of 300 s once and polls only on a tick', async () => {
    const { cubit, ticker, events } = setUp();
    expect(ticker.periodMs).toBe(300_000);
    expect(ticker.starts).toBe(1);
    expect(cubit.state).toBeInstanceOf(GamificationHidden);
    await Promise.resolve();
    // The initial hidden state is not reported to a new subscriber, and creation alone sets no
    // exclusions.
    expect(events).toEqual([]);
    await cubit.pollGamification();
    // The fixed reply: shown, for no page, with no exclusions; exclusions go first.
    expect(events).toEqual(['exclude []', 'GamificationShown']);
    expect((cubit.state as GamificationShown).settings.activityPaths).toEqual([]);
  });

  it('runs a poll on every tick', async () => {
    const { ticker, events } = setUp();
    ticker.onTick();
    // `onTick` returns nothing to await, so a zero timeout lets the poll's chain of promises
    // finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual(['exclude []', 'GamificationShown']);
  });

  it('hides and clears the exclusions on a disabled or unreadable configuration', async () => {
    let body: object = iconReply('https://a.example/');
    const { cubit, events } = setUp(jsonClient(() => body));
    await cubit.pollGamification();
    body = { ...iconReply('https://a.example/'), isEnabled: false };
    await cubit.pollGamification();
    body = { ...iconReply('https://a.example/'), type: 'popup' };
    await cubit.pollGamification();
    // Three polls give five entries: the last one clears the exclusions again, but its hidden
    // state equals the current one and is not emitted a second time.
    expect(events).toEqual([
      'exclude ["/gallery_1"]',
      'GamificationShown',
      'exclude []',
      'GamificationHidden',
      'exclude []',
    ]);
    // A disabled configuration is a normal answer and logs nothing; only the unknown type does.
    expect(logged).toEqual([
      'GamificationRepository.getConfig() error: Error: popup is not a valid Location',
    ]);
  });

  it('keeps the shown icon when a poll changes only its address', async () => {
    let url = 'https://a.example/';
    const { cubit, states } = setUp(jsonClient(() => iconReply(url)));
    await cubit.pollGamification();
    url = 'https://b.example/';
    await cubit.pollGamification();
    // `GamificationIcon` leaves `url` out of its equality, so the second state equals the first
    // and is dropped. The address from the first poll therefore stays in the state.
    expect(states).toHaveLength(1);
    expect((cubit.state as GamificationShown).settings.content.url).toBe('https://a.example/');
  });

  it('changes nothing when the install id cannot be read', async () => {
    // The stored text is JSON, so '42' reads as a number where a string is needed. The id is read
    // before the request is built, so this poll reaches neither the exclusions nor the state.
    const { cubit, ticker, events } = setUp(
      gamificationMockHandler,
      new FakePreferences({ gamification_uuid: '42' }),
    );
    ticker.onTick();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual([]);
    expect(cubit.state).toBeInstanceOf(GamificationHidden);
    // Logged by the tick handler, because `getConfig` lets a failure of the install id through.
    expect(logged[0]).toMatch(/pollGamification\(\) error: TypeError/);
  });

  it('dismisses until the next poll shows the message again', async () => {
    const { cubit } = setUp(jsonClient(() => iconReply('https://a.example/')));
    await cubit.pollGamification();
    cubit.dismiss();
    expect(cubit.state).toBeInstanceOf(GamificationHidden);
    // The same reply is shown again, because after `dismiss` it differs from the current hidden
    // state.
    await cubit.pollGamification();
    expect(cubit.state).toBeInstanceOf(GamificationShown);
  });

  it('stops its ticker on close and emits nothing after', async () => {
    const { cubit, ticker, states } = setUp();
    await cubit.close();
    expect(ticker.stops).toBe(1);
    await cubit.pollGamification();
    // `states` is checked and not `events`, since a poll after close still sets the exclusions
    // before its state is ignored.
    expect(states).toEqual([]);
  });
});
