import { expect, test } from './support/app-test';
import type { CDPSession, Page } from '@playwright/test';

/** A small seeded generator (mulberry32), so a failing run can be replayed from its seed. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const ACTIONS = 400;
/** The run stops taking actions after this long, whatever is left. */
const BUDGET_MS = 45_000;
const SIZES = [
  { width: 412, height: 915 },
  { width: 915, height: 412 },
  { width: 360, height: 640 },
];

async function swipe(
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
) {
  const at = (f: number) => [{ x: from.x + (to.x - from.x) * f, y: from.y + (to.y - from.y) * f }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 4; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / 4) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The screen shows something: the top route has a view with a size, once transitions end. */
async function showsSomething(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    await Promise.all(
      document
        .getAnimations()
        .filter((a) =>
          (a.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition'),
        )
        .map((a) => a.finished.catch(() => {})),
    );
    const layers = document.querySelectorAll('[data-route-kind]');
    const top = layers[layers.length - 1];
    if (top === undefined) return false;
    return [...top.querySelectorAll('*')].some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
  });
}

test('random taps, swipes, backs and resizes leave no error and no blank screen', async ({
  page,
  context,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const seed = Number(process.env.RANDOM_USE_SEED ?? Date.now() % 1_000_000);
  console.log(`random-use seed: ${seed} (replay with RANDOM_USE_SEED=${seed})`);
  test.info().annotations.push({ type: 'seed', description: String(seed) });
  const random = seededRandom(seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];

  const errors: string[] = [];
  // Only the app's own errors count, not those of a page a link or a back led to.
  page.on('pageerror', (error) => {
    if (page.url().startsWith(baseURL!)) errors.push(error.message);
  });
  // Links open outside the app; those windows are closed at once.
  context.on('page', (opened) => void (opened !== page && opened.close()));

  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible({
    timeout: 15_000,
  });
  const cdp = await context.newCDPSession(page);
  const log: string[] = [];
  // Back from the home page leaves the app: start it again, as a user would.
  const stayInApp = async () => {
    await page.waitForLoadState();
    if (page.url().startsWith(baseURL!)) return;
    log.push('reopen');
    await page.goto('/');
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible({
      timeout: 15_000,
    });
  };
  const checkScreen = async (): Promise<boolean> => {
    try {
      return await showsSomething(page);
    } catch {
      // The last back left the app while the check ran.
      await page.waitForTimeout(200);
      await stayInApp();
      return showsSomething(page);
    }
  };
  const started = Date.now();

  for (let i = 0; i < ACTIONS && Date.now() - started < BUDGET_MS; i++) {
    const { width, height } = page.viewportSize()!;
    const point = () => ({ x: random() * width, y: random() * height });
    const roll = random();
    if (roll < 0.35) {
      // A tap on one of the buttons on screen, where a finger would press it.
      const centres = await page
        .evaluate(() =>
          [...document.querySelectorAll('button, [role="button"]')].flatMap((element) => {
            const box = element.getBoundingClientRect();
            const shown =
              box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
            return shown ? [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }] : [];
          }),
        )
        .catch(() => []);
      const at = centres.length > 0 ? pick(centres) : point();
      log.push(`button ${Math.round(at.x)},${Math.round(at.y)}`);
      await page.touchscreen.tap(at.x, at.y);
    } else if (roll < 0.55) {
      const at = point();
      log.push(`tap ${Math.round(at.x)},${Math.round(at.y)}`);
      await page.touchscreen.tap(at.x, at.y);
    } else if (roll < 0.75) {
      const from = point();
      const to = pick([
        { x: from.x - width * 0.6, y: from.y },
        { x: from.x + width * 0.6, y: from.y },
        { x: from.x, y: from.y - height * 0.5 },
        { x: from.x, y: from.y + height * 0.5 },
      ]);
      log.push('swipe');
      await swipe(cdp, from, to);
    } else if (roll < 0.92) {
      // Back from the home page would leave the app; a restart costs a whole splash.
      const routes = await page.locator('[data-route-kind]').count();
      if (routes < 2 && random() < 0.9) continue;
      log.push('back');
      // Scheduled, so leaving the app does not cut this call short.
      await page.evaluate(() => void setTimeout(() => history.back()));
      await page.waitForTimeout(50);
    } else {
      const size = pick(SIZES);
      log.push(`resize ${size.width}x${size.height}`);
      await page.setViewportSize(size);
    }
    await page.waitForTimeout(Math.floor(random() * 60));

    await stayInApp();
    if (i % 10 === 9) {
      expect(await checkScreen(), `blank screen after: ${log.slice(-10).join('; ')}`).toBe(true);
    }
    expect(errors, `seed ${seed}, after: ${log.slice(-10).join('; ')}`).toEqual([]);
  }
  expect(await checkScreen()).toBe(true);
  const reopened = log.filter((entry) => entry === 'reopen').length;
  console.log(
    `random-use: ${log.length} actions (${reopened} restarts) in ${Date.now() - started} ms`,
  );
});
