/*
 * Checks that navigation survives trouble: page code that is slow, refused or cut off, going
 * offline, a reload, and a back during a page change. Routes on the script chunks create the
 * failures, and lifting them lets "Try again" succeed. Most tests start watchErrors before the
 * first load and end by expecting its array to be empty, so a failure the user can recover from
 * must not surface as an uncaught error either. A last test sends raw touch events to check that a
 * pinch leaves the scale alone.
 */
import { expect, test } from './support/app-test';
import type { Page, Route } from '@playwright/test';

const HOME = { timeout: 15_000 };
/**
 * The number in brackets varies from tile to tile, so tests take the first match and do not rely
 * on a certain picture.
 */
const TILE = /^Marvek Styles \(\d+\)$/;

/** Chunks of page code by the name of their module. */
const chunk = (name: string) => new RegExp(`/assets/${name}-[\\w-]+\\.js$`);

/**
 * Aborting fails the request at network level, as a lost connection would; the page gets no HTTP
 * status.
 */
function refuse(route: Route) {
  return route.abort('internetdisconnected');
}

/** Collects what must never happen: an uncaught error or an unhandled rejection. */
function watchErrors(page: Page): string[] {
  // The listener keeps adding to this array after the return, so it must be read at the end of a
  // test, and watchErrors must be called before the page loads.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible(HOME);
}

/**
 * Does not wait for the gallery, because several callers expect a progress or error view in its
 * place.
 */
async function openGallery(page: Page) {
  await page.getByRole('button', { name: 'Click to View All Styles' }).click();
}

const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' });

test.describe('a page whose code has not arrived', () => {
  test('shows progress while the code is slow, and back still works', async ({ page }) => {
    const errors = watchErrors(page);
    await page.route(chunk('gallery-page'), async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 10_000));
      // The request may be gone by the time the delay ends, since the test does not wait the 10 s;
      // the empty catch keeps that from failing the run.
      await route.continue().catch(() => {});
    });
    await openHome(page);
    await openGallery(page);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await page.screenshot({ path: '/tmp/nav-page-loading.png' });
    // Back is pressed while the code is still held up, so the page being left has never been
    // drawn.
    await page.goBack();
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('shows an error view whose "Try again" fetches the code again', async ({ page }) => {
    const errors = watchErrors(page);
    await page.route(chunk('gallery-page'), refuse);
    await openHome(page);
    await openGallery(page);
    await expect(tryAgain(page)).toBeVisible();
    await page.screenshot({ path: '/tmp/nav-page-failed.png' });
    // Back leaves the failed page, and opening it again still offers the retry.
    await page.goBack();
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
    await openGallery(page);
    await expect(tryAgain(page)).toBeVisible();

    // The refusal has to be lifted before the tap, or the retry would be refused as well.
    await page.unroute(chunk('gallery-page'));
    await tryAgain(page).click();
    await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();
    // A tile shows that the gallery's content arrived, not just its frame.
    await expect(page.getByRole('button', { name: TILE }).first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  // Each case names a screen, the chunk to refuse and the taps that lead there from the gallery.
  // The crop screen is reached through the viewer, so its case needs the viewer's code to load
  // normally.
  for (const { screen, code, open } of [
    {
      screen: 'the viewer',
      code: 'picture-viewer-page',
      open: async (page: Page) => {
        await page.getByRole('button', { name: TILE }).first().click();
      },
    },
    {
      screen: 'the crop screen',
      code: 'crop-editor-view',
      open: async (page: Page) => {
        await page.getByRole('button', { name: TILE }).first().click();
        await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      },
    },
  ]) {
    test(`${screen} failing to download leaves the app working`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.route(chunk(code), refuse);
      await openHome(page);
      await openGallery(page);
      await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();
      await open(page);
      await expect(tryAgain(page)).toBeVisible();
      await page.screenshot({ path: `/tmp/nav-${code}-failed.png` });
      await page.unroute(chunk(code));
      await tryAgain(page).click();
      await expect(tryAgain(page)).toHaveCount(0);
      // This holds in both cases: the viewer is either the page that was retried or the one from
      // which the crop screen was opened.
      await expect(page.getByRole('region', { name: 'Picture viewer' })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test('every page opens offline once the first screen has fetched their code', async ({
  page,
  context,
}) => {
  const errors = watchErrors(page);
  // The waits are created before the page opens. waitForResponse sees only responses that arrive
  // after it is called, so starting them later could miss a chunk and time out.
  const fetched = [
    'gallery-page',
    'picture-viewer-page',
    'crop-editor-view',
    'about-page-kind',
  ].map((name) => page.waitForResponse(chunk(name)));
  await openHome(page);
  await Promise.all(fetched);
  // From here on a chunk that had not been fetched could not load, and the error view with "Try
  // again" would appear.
  await context.setOffline(true);

  await openGallery(page);
  await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: TILE }).first().click();
  await expect(page.getByRole('region', { name: 'Picture viewer' })).toBeVisible();
  await expect(tryAgain(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a cold start with the network cut after the first files recovers with "Try again"', async ({
  page,
}) => {
  const errors = watchErrors(page);
  let cut = true;
  const firstFiles = /\/(index\.html)?$|\/assets\/(main|rolldown-runtime)-[\w-]+\.(js|css)$/;
  // The handler reads cut again for each request, so setting it to false later reopens the network
  // without changing the route. While it is true, a path such as /assets/main-abc.js passes and
  // /assets/gallery-page-abc.js is refused.
  await page.route('**/*', (route) =>
    cut && !firstFiles.test(new URL(route.request().url()).pathname)
      ? refuse(route)
      : route.continue(),
  );
  await page.goto('/');
  const home = page.getByRole('region', { name: 'Dashboard page' });
  // Either outcome is accepted: the home page may already be up, or the start may have stopped at
  // the error view.
  await expect(home.or(tryAgain(page))).toBeVisible(HOME);
  await page.screenshot({ path: '/tmp/nav-cold-start-offline.png' });
  cut = false;
  // The tap follows the reopening of the network and is skipped when the home page came up without
  // it.
  if (await tryAgain(page).isVisible()) await tryAgain(page).click();
  await expect(home).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('history', () => {
  test('after a reload, one back from the home page leaves the app', async ({ page }) => {
    // Puts a known entry into the history before the app, so that leaving the app has an address
    // to check.
    await page.goto('about:blank');
    await openHome(page);
    await openGallery(page);
    await page.getByRole('button', { name: TILE }).first().click();
    await expect(page.getByRole('region', { name: 'Picture viewer' })).toBeVisible();

    await page.reload();
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible(HOME);
    // Two pages were open above the dashboard before the reload. Landing on about:blank after one
    // step back shows that none of their history entries remain in between.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('a back right after a tap ends quietly and keeps the route stack whole', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openHome(page);
    await openGallery(page);
    const tile = page.getByRole('button', { name: TILE }).first();
    await expect(tile).toBeVisible();
    for (let i = 0; i < 20; i++) {
      await tile.click();
      // The pause runs through 0, 1, 2 and 3 ms, five times each over the 20 rounds, so the back
      // meets the opening viewer at different moments.
      await page.waitForTimeout(i % 4);
      await page.evaluate(() => history.back());
      await expect(page.getByRole('region', { name: 'Picture viewer' })).toHaveCount(0);
      await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();
    }
    // Two routes remain, the dashboard and the gallery. A viewer left behind in any round would
    // raise the count.
    await expect(page.locator('[data-route-kind]')).toHaveCount(2);
    expect(errors).toEqual([]);
  });
});

test('a two-finger pinch does not zoom the app', async ({ page }) => {
  await openHome(page);
  // Playwright's touchscreen offers single taps, so the two-finger gesture is sent through the
  // DevTools protocol, which Chromium browsers provide.
  const cdp = await page.context().newCDPSession(page);
  const fingers = (apart: number) => [
    { x: 206 - apart, y: 450, id: 1 },
    { x: 206 + apart, y: 450, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  // The fingers start 40 px apart, at x = 186 and 226, and end 400 px apart, at 6 and 406: a
  // tenfold spread that would zoom a page which allows it.
  for (let apart = 30; apart <= 200; apart += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(apart) });
  }
  // A touchEnd event takes an empty list of points, meaning that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  expect(await page.evaluate(() => window.visualViewport?.scale)).toBe(1);
});
