/*
 * Checks the app's traffic with the maker service: the pings it sends at start and on return from
 * the background, the splash delay a reply can set, and the signed impression report. Routes are
 * registered before the page opens, so even the first ping is answered here. The handlers push
 * each request's address into an array that the test keeps, and the assertions read the query from
 * there.
 */
import { createHmac } from 'node:crypto';
import type { Route } from '@playwright/test';
import { expect, test, type Page } from './support/app-test';

// The project's maker-service endpoint; the test browser reaches no outside host, so every
// request to it is answered here.
const SERVICE = 'https://api.zentavo-maker.example';
const APP_KEY = '5b0f3c2e-8a41-4d6f-9e27-c13a7d905b84';
const SIGNING_KEY = 'a3f91c07';

/** What the maker-service fixture page offers the test. */
interface FixtureWindow {
  makerServiceFixture?: { reportImpression(network: 'admob' | 'startio'): Promise<void> };
}

function answer(route: Route, body: unknown): Promise<void> {
  return route.fulfill({
    status: 200,
    contentType: 'application/json; charset=utf-8',
    headers: { 'access-control-allow-origin': '*' },
    body: JSON.stringify(body),
  });
}

/**
 * The returned array is live: pings that arrive after this method has ended are added to it too,
 * so a test can poll its length.
 */
async function answerPings(page: Page, body: unknown): Promise<URL[]> {
  const pings: URL[] = [];
  await page.route(`${SERVICE}/v3/ping/**`, (route) => {
    pings.push(new URL(route.request().url()));
    return answer(route, body);
  });
  return pings;
}

test('a ping reply with a one-second splash delay ends the splash after about a second', async ({
  page,
}) => {
  // Equal bounds leave 1000 ms as the one delay in the range, which makes the duration testable.
  const pings = await answerPings(page, { splashDelayMin: 1000, splashDelayMax: 1000 });
  await page.goto('/fixture.html?name=maker-service');
  const indicator = page.getByTestId('splash-indicator');
  await expect(indicator).toBeVisible();
  const shown = Date.now();
  // The 8 s limit is longer than the splash's own delay, so a splash that ignored the reply fails
  // at the time comparison below, with the measured duration, and not here.
  await expect(indicator).toHaveCount(0, { timeout: 8000 });
  // Its own delay is 3 to 5 s; the reply's 1 s counts from the arming, just before this.
  expect(Date.now() - shown).toBeLessThan(2300);
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();

  expect(pings).toHaveLength(1);
  expect([...pings[0].searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(pings[0].searchParams.get('a')).toBe(APP_KEY);
  // The launch ping carries 1 here; the ping after a return from the background carries 0.
  expect(pings[0].searchParams.get('l')).toBe('1');
});

test('a page hidden and shown again pings once more, telling it came from the background', async ({
  page,
}) => {
  const pings = await answerPings(page, {});
  await page.goto('/fixture.html?name=maker-service');
  await expect.poll(() => pings.length).toBe(1);
  await page.evaluate(() => {
    const setHidden = (hidden: boolean) => {
      // The own property hides the browser's getter. It must be configurable, or the second
      // setHidden call could not define it again and would throw.
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setHidden(true);
    setHidden(false);
  });
  await expect.poll(() => pings.length).toBe(2);
  expect(pings[1].searchParams.get('l')).toBe('0');
  expect(pings[1].searchParams.get('f')).toBe('1');
});

test('an impression report carries the network, the event, the time and a valid signature', async ({
  page,
}) => {
  // The ping has its own route because the event route below does not match it.
  await answerPings(page, {});
  const reports: URL[] = [];
  await page.route(`${SERVICE}/v3/event/**`, (route) => {
    reports.push(new URL(route.request().url()));
    return answer(route, {});
  });
  await page.goto('/fixture.html?name=maker-service');
  // The fixture sets its object at some point after the load, so the call below has to wait for
  // it.
  await page.waitForFunction(
    () => (window as unknown as FixtureWindow).makerServiceFixture !== undefined,
  );
  const before = Date.now();
  // evaluate waits for the promise that reportImpression returns, which is why the count is read
  // once afterwards without polling.
  await page.evaluate(() =>
    (window as unknown as FixtureWindow).makerServiceFixture!.reportImpression('admob'),
  );

  expect(reports).toHaveLength(1);
  const query = reports[0].searchParams;
  expect([...query.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  expect(query.get('n')).toBe('admob');
  expect(query.get('e')).toBe('i');
  const t = query.get('t')!;
  // The time is in milliseconds since the epoch, as Date.now gives it, and may differ from the
  // moment before the call by less than 5 s.
  expect(Math.abs(Number(t) - before)).toBeLessThan(5000);
  const signature = query.get('_s')!;
  expect(signature).toHaveLength(27);
  const expected = createHmac('sha1', SIGNING_KEY)
    .update(`${APP_KEY}:${t}:admob:i`)
    .digest('base64url')
    .toLowerCase();
  expect(signature).toBe(expected);
});
