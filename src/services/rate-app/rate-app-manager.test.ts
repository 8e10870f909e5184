import { describe, expect, it } from 'vitest';
import { RateAppConfig } from '../../config/rate-app-config';
import type { PlatformKind } from '../../platform/platform-kind/definitions';
import { FakeInAppReview } from '../../platform/testing/fake-in-app-review';
import { FakeLinks } from '../../platform/testing/fake-links';
import { FakePreferences } from '../../platform/testing/fake-preferences';
import { testAppConfig } from '../../config/testing/test-app-config';
import type { Navigator } from '../../toolkit/navigator';
import type { RateChoice } from './rate-dialog';
import { RateAppManager } from './rate-app-manager';

const DAY = 24 * 60 * 60 * 1000;
const AT_TEN = Date.UTC(2026, 5, 1, 10, 0, 0);
const MESSAGE = 'Would you rate us?';
const STORE_ID = 'com.example.styles';
const page = { navigator: {} as Navigator };

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** One device: its stored preferences and clock live across app runs. */
function device({
  texts = {},
  kind = 'web',
}: { texts?: Record<string, string>; kind?: PlatformKind } = {}) {
  const preferences = new FakePreferences(texts);
  const links = new FakeLinks();
  const inAppReview = new FakeInAppReview();
  const clock = { now: AT_TEN };
  const dialogs: string[] = [];
  const answers: (RateChoice | undefined | Promise<RateChoice | undefined>)[] = [];

  /** Starts the app once more, as the root view does. */
  async function launch(enabled = true) {
    const manager = new RateAppManager({
      ports: { kind, preferences, links, inAppReview },
      nowMs: () => clock.now,
      print: () => {},
      showRateDialog: (_navigator, message) => {
        dialogs.push(message);
        return Promise.resolve(answers.shift());
      },
    });
    manager.init({
      ...testAppConfig(),
      rateApp: new RateAppConfig({
        enabled,
        minDays: 1,
        remindDays: 1,
        storeId: STORE_ID,
        message: MESSAGE,
      }),
    });
    await flush();
    return manager;
  }

  /** Opens a page; answers whether it prompted. */
  async function openPage(manager: RateAppManager, answer?: RateChoice): Promise<boolean> {
    const before = dialogs.length + inAppReview.requests;
    answers.push(answer);
    manager.maybeShowRatePrompt(page);
    await flush();
    const prompted = dialogs.length + inAppReview.requests > before;
    if (!prompted) void answers.pop();
    return prompted;
  }

  const stored = () => Object.fromEntries(preferences.texts);
  return { preferences, links, inAppReview, clock, dialogs, answers, launch, openPage, stored };
}

describe('RateAppManager', () => {
  it('waits a day after the first start, then prompts on the first page with the message', async () => {
    const d = device();
    const first = await d.launch();
    expect(d.stored()).toEqual({
      rateApp_minimumDate: String(AT_TEN + DAY),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
    expect(await d.openPage(first)).toBe(false);

    d.clock.now = AT_TEN + DAY + 1;
    const next = await d.launch();
    expect(d.stored().rateApp_launches).toBe('2');
    expect(await d.openPage(next, 'later')).toBe(true);
    expect(d.dialogs).toEqual([MESSAGE]);
  });

  it.each([
    ['"MAYBE LATER"', 'later'],
    ['closing without a button', undefined],
  ] as const)(
    'after %s at 10:00, prompts again only after 10:00 the next day',
    async (_name, answer) => {
      const d = device({ texts: { rateApp_minimumDate: String(AT_TEN - 1) } });
      const manager = await d.launch();
      expect(await d.openPage(manager, answer)).toBe(true);
      expect(d.stored().rateApp_minimumDate).toBe(String(AT_TEN + DAY));

      expect(await d.openPage(manager)).toBe(false);
      d.clock.now = AT_TEN + DAY;
      expect(await d.openPage(manager)).toBe(false);
      d.clock.now = AT_TEN + DAY + 1;
      expect(await d.openPage(manager, 'later')).toBe(true);
    },
  );

  it.each([
    ['"NO THANKS"', 'noThanks', []],
    ['"RATE"', 'rate', [`https://play.google.com/store/apps/details?id=${STORE_ID}`]],
  ] as const)('after %s never prompts again', async (_name, answer, opened) => {
    const d = device({ texts: { rateApp_minimumDate: String(AT_TEN - 1) } });
    const manager = await d.launch();
    expect(await d.openPage(manager, answer)).toBe(true);
    expect(d.stored().rateApp_doNotOpenAgain).toBe('true');
    expect(d.links.opened).toEqual(opened);

    d.clock.now = AT_TEN + 400 * DAY;
    expect(await d.openPage(manager)).toBe(false);
    expect(await d.openPage(await d.launch())).toBe(false);
  });

  it('shows one prompt at a time while pages rebuild under it', async () => {
    const d = device({ texts: { rateApp_minimumDate: String(AT_TEN - 1) } });
    const manager = await d.launch();
    let close: (choice: RateChoice | undefined) => void = () => {};
    d.answers.push(new Promise((resolve) => (close = resolve)));
    manager.maybeShowRatePrompt(page);
    manager.maybeShowRatePrompt(page);
    await flush();
    expect(d.dialogs).toHaveLength(1);

    close(undefined);
    await flush();
    expect(await d.openPage(manager)).toBe(false);
  });

  it('with the prompt disabled makes no controller, stores nothing and never prompts', async () => {
    const d = device({ texts: {} });
    const manager = await d.launch(false);
    expect(manager.controller).toBeUndefined();
    expect(manager.ready).toBe(false);
    d.clock.now = AT_TEN + 10 * DAY;
    expect(await d.openPage(manager)).toBe(false);
    expect(d.stored()).toEqual({});
    expect(() => manager.init(testAppConfig())).toThrow(
      "Field 'rateConfig' has already been initialized.",
    );
  });

  it.each([
    ['a date as text', { rateApp_minimumDate: '"soon"' }],
    ['a negative date', { rateApp_minimumDate: '-5' }],
    ['a date past any calendar', { rateApp_minimumDate: '9000000000000000' }],
    ['a date that is not a number', { rateApp_minimumDate: 'NaN' }],
    ['a huge launch count', { rateApp_launches: '1e400' }],
    ['a negative launch count', { rateApp_launches: '-3' }],
    ['a launch count as a truth value', { rateApp_launches: 'true' }],
    ['an opt-out as a number', { rateApp_doNotOpenAgain: '1' }],
  ])('reads %s as absent and never throws', async (_name, texts) => {
    const d = device({ texts });
    const manager = await d.launch();
    expect(manager.ready).toBe(true);
    expect(await d.openPage(manager)).toBe(false);
    const values = d.stored();
    expect(Number(values.rateApp_minimumDate)).toBeGreaterThan(AT_TEN);
    expect(Number(values.rateApp_launches)).toBeGreaterThanOrEqual(1);
    expect(['true', 'false']).toContain(values.rateApp_doNotOpenAgain);
    d.clock.now = AT_TEN + DAY + 1;
    expect(await d.openPage(manager, 'later')).toBe(values.rateApp_doNotOpenAgain === 'false');
  });

  it('never prompts when the preferences cannot be opened', async () => {
    const d = device();
    const preferences = new FakePreferences({}, { openManually: true });
    preferences.failOpening(new Error('storage gone'));
    const manager = new RateAppManager({
      ports: { kind: 'web', preferences, links: d.links, inAppReview: d.inAppReview },
      print: () => {},
    });
    manager.init(testAppConfig());
    await flush();
    manager.maybeShowRatePrompt(page);
    expect(manager.ready).toBe(false);
  });

  it('on iOS asks for the store review in place of the dialog and moves the date as "later" does', async () => {
    const d = device({ kind: 'ios', texts: { rateApp_minimumDate: String(AT_TEN - 1) } });
    const manager = await d.launch();
    expect(await d.openPage(manager)).toBe(true);
    expect(d.inAppReview.requests).toBe(1);
    expect(d.dialogs).toEqual([]);
    expect(d.stored().rateApp_minimumDate).toBe(String(AT_TEN + DAY));

    d.inAppReview.failWith = new Error('unavailable');
    d.clock.now = AT_TEN + DAY + 1;
    expect(await d.openPage(manager, 'later')).toBe(true);
    expect(d.dialogs).toEqual([MESSAGE]);
  });
});
