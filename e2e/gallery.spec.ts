/*
 * Walks from the dashboard to the gallery grid and on into the picture viewer, checking layout,
 * swiping, hidden controls, sharing, wallpaper and the scroll place. `openGallery` is the base of
 * these tests and `openViewer` builds on it, returning the viewer's locator once the page
 * transition is over. Tiles are numbered downwards from 96, so index 4 is "Marvek Styles (92)" and
 * the picture after it is (91).
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/app-test';

const TILE_NAME = /^Marvek Styles \(\d+\)$/;

const tiles = (page: Page) => page.getByRole('button', { name: TILE_NAME });

async function openGallery(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible({
    timeout: 10_000,
  });
  await page.getByRole('button', { name: 'Click to View All Styles' }).click();
  await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();
  // Waiting for all 96 tiles means the grid is fully built before a test picks one by index.
  await expect(tiles(page)).toHaveCount(96);
}

/** Opens the fifth tile, "Marvek Styles (92)", once its picture is on the viewer's pager. */
async function openViewer(page: Page): Promise<Locator> {
  await openGallery(page);
  await tiles(page).nth(4).click();
  const viewer = page.getByRole('region', { name: 'Picture viewer' });
  await expect(viewer.getByRole('heading', { name: 'Marvek Styles (92)' })).toBeVisible();
  await expect(viewer.getByRole('img', { name: 'Marvek Styles (92)' })).toBeVisible();
  // The page transition takes the touches while it runs.
  await page.waitForFunction(
    () =>
      !document
        .getAnimations()
        .some((a) =>
          (a.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition'),
        ),
  );
  return viewer;
}

async function swipeLeft(page: Page) {
  const { width, height } = page.viewportSize()!;
  // Playwright's touchscreen offers only a tap, so the drag is sent through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y: height / 2 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(width * 0.85) });
  // Ten moves of 7% of the width take the finger from 85% to 15%; at 412 px that is from about 350
  // to 62.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(width * (0.85 - 0.07 * step)),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the grid shows square tiles in rows of three, 4 apart', async ({ page }) => {
  await openGallery(page);
  const boxes = await Promise.all(
    [0, 1, 2, 3].map(async (i) => (await tiles(page).nth(i).boundingBox())!),
  );
  // One distinct top among the first three tiles means they share a row; the fourth then lines up
  // with the first.
  expect(new Set(boxes.slice(0, 3).map((b) => b.y)).size).toBe(1);
  expect(boxes[3].x).toBeCloseTo(boxes[0].x, 0);
  // From the right edge of the first tile to the left edge of the second; zero digits allows a
  // difference below 0.5 px.
  expect(boxes[1].x - (boxes[0].x + boxes[0].width)).toBeCloseTo(4, 0);
  for (const box of boxes) expect(box.width).toBeCloseTo(box.height, 0);
});

test('the viewer opens on the tapped picture, swipes to the next, and back returns', async ({
  page,
}) => {
  const viewer = await openViewer(page);
  await swipeLeft(page);
  await expect(viewer.getByRole('heading', { name: 'Marvek Styles (91)' })).toBeVisible();

  await page.goBack();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();
  await expect(tiles(page)).toHaveCount(96);
});

test('a tap hides the controls on black, a second brings them back', async ({ page }) => {
  const viewer = await openViewer(page);
  const { width, height } = page.viewportSize()!;
  await page.touchscreen.tap(width / 2, height / 2);
  await expect(viewer.getByRole('heading')).toHaveCount(0);
  await expect(viewer.getByRole('button', { name: 'Share' })).toHaveCount(0);
  await expect(viewer).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await page.touchscreen.tap(width / 2, height / 2);
  await expect(viewer.getByRole('heading', { name: 'Marvek Styles (92)' })).toBeVisible();
  await expect(viewer).toHaveCSS('background-color', 'rgb(241, 247, 245)');
});

test('sharing shows its dialog, which closes when this browser cannot share files', async ({
  page,
}) => {
  const viewer = await openViewer(page);
  // Held until the dialog has been seen, so its showing does not depend on download speed.
  let release: () => void = () => {};
  // The executor runs synchronously, so `release` is the real resolver before the route can wait
  // on it. Once resolved, later requests pass without waiting.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Installed only after the viewer is open, so the requests made while opening it are not held.
  await page.route('**/downloaded_assets/photogallery_*/**', async (route) => {
    await held;
    await route.continue();
  });
  await viewer.getByRole('button', { name: 'Share' }).click();
  const sharing = page.getByRole('dialog', { name: 'Sharing' });
  await expect(sharing).toBeVisible();
  release();
  await expect(sharing).toHaveCount(0);
  await expect(viewer.getByRole('heading', { name: 'Marvek Styles (92)' })).toBeVisible();
});

test('the wallpaper flow crops, asks where, and reports the failure of this browser', async ({
  page,
}) => {
  const viewer = await openViewer(page);
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const location = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(location).toBeVisible();
  await location.getByRole('button', { name: 'Home screen' }).click();
  await expect(page.getByText('There was an error.')).toBeVisible();

  // After the failure the flow can start again, and closing it leaves the viewer on the same
  // picture.
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(viewer.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer.getByRole('button', { name: 'Crop and set as wallpaper' })).toHaveCount(0);
  await expect(viewer.getByRole('heading', { name: 'Marvek Styles (92)' })).toBeVisible();
});

test('the grid keeps its place when the screen size changes', async ({ page }) => {
  await openGallery(page);
  const first = tiles(page).first();
  const top = async () => (await first.boundingBox())!.y;
  // Scrolled at once (a wheel scroll animates, and the place would still be moving).
  await tiles(page).nth(60).scrollIntoViewIfNeeded();
  // On a 412 px wide screen a row takes (412 − 8) / 3 + 4 ≈ 138.7 px, so tile 60, in row 20,
  // starts about 2773 px down; bringing it into view moves the first tile well past −1500.
  await expect.poll(top).toBeLessThan(-1500);
  const before = await top();
  // The width stays at 412, so the tiles keep their size and the first one's top can be compared
  // directly.
  await page.setViewportSize({ width: 412, height: 800 });
  await expect(tiles(page)).toHaveCount(96);
  await expect.poll(top).toBeCloseTo(before, 0);
});
