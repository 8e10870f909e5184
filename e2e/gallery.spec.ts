import { expect, test } from './support/app-test';
import type { Page } from '@playwright/test';

const TILE_NAME = /^Marvek Styles \(\d+\)$/;

async function openGallery(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible({
    timeout: 10_000,
  });
  await page.getByRole('button', { name: 'Click to View All Styles' }).click();
  await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();
}

async function swipeLeft(page: Page) {
  const { width, height } = page.viewportSize()!;
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y: height / 2 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(width * 0.85) });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(width * (0.85 - 0.07 * step)),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the gallery grid, the viewer, sharing and the wallpaper flow', async ({ page }) => {
  // Slow the picture downloads a little so the "Sharing" dialog stays long enough to be seen.
  await page.route('**/downloaded_assets/photogallery_*/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 300));
    await route.continue();
  });
  await openGallery(page);

  const tiles = page.getByRole('button', { name: TILE_NAME });
  await expect(tiles).toHaveCount(96);
  const boxes = await Promise.all(
    [0, 1, 2, 3].map(async (i) => (await tiles.nth(i).boundingBox())!),
  );
  expect(new Set(boxes.slice(0, 3).map((b) => b.y)).size).toBe(1);
  expect(boxes[3].x).toBeCloseTo(boxes[0].x, 0);
  expect(boxes[1].x - (boxes[0].x + boxes[0].width)).toBeCloseTo(4, 0);
  for (const box of boxes) expect(box.width).toBeCloseTo(box.height, 0);

  await tiles.nth(4).click();
  const viewer = page.getByRole('region', { name: 'Picture viewer' });
  await expect(viewer).toBeVisible();
  await expect(viewer.getByRole('heading', { name: 'Marvek Styles (92)' })).toBeVisible();
  // The pager loads with the viewer: swipe once it has taken over the slides and the page
  // transition (which takes the touches while it runs) has ended.
  await expect(viewer.locator('.swiper-initialized')).toHaveCount(1);
  await page.waitForFunction(
    () =>
      !document
        .getAnimations()
        .some((a) =>
          (a.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition'),
        ),
  );

  await swipeLeft(page);
  await expect(viewer.getByRole('heading', { name: 'Marvek Styles (91)' })).toBeVisible();

  // A tap hides the controls and turns the background black; a second tap brings them back.
  const { width, height } = page.viewportSize()!;
  await page.touchscreen.tap(width / 2, height / 2);
  await expect(viewer.getByRole('heading')).toHaveCount(0);
  await expect(viewer.getByRole('button', { name: 'Share' })).toHaveCount(0);
  await expect(viewer).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await page.touchscreen.tap(width / 2, height / 2);
  await expect(viewer.getByRole('heading', { name: 'Marvek Styles (91)' })).toBeVisible();
  await expect(viewer).toHaveCSS('background-color', 'rgb(241, 247, 245)');

  // This browser has no file sharing: the dialog shows and closes again.
  await viewer.getByRole('button', { name: 'Share' }).click();
  const sharing = page.getByRole('dialog', { name: 'Sharing' });
  await expect(sharing).toBeVisible();
  await expect(sharing).toHaveCount(0);

  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const location = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(location).toBeVisible();
  await location.getByRole('button', { name: 'Home screen' }).click();
  await expect(page.getByText('There was an error.')).toBeVisible();

  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(viewer.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer.getByRole('button', { name: 'Crop and set as wallpaper' })).toHaveCount(0);
  await expect(viewer.getByRole('heading', { name: 'Marvek Styles (91)' })).toBeVisible();

  await page.goBack();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();
  await expect(tiles).toHaveCount(96);
});

test('the grid keeps its place when the screen size changes', async ({ page }) => {
  await openGallery(page);
  const grid = page
    .getByRole('region', { name: 'Gallery page' })
    .locator('[class*="scroll"]')
    .first();
  await expect(page.getByRole('button', { name: TILE_NAME })).toHaveCount(96);
  await grid.evaluate((element) => element.scrollTo({ top: 2000 }));
  await page.setViewportSize({ width: 412, height: 800 });
  await expect(page.getByRole('button', { name: TILE_NAME })).toHaveCount(96);
  await expect.poll(() => grid.evaluate((element) => element.scrollTop)).toBeGreaterThan(1900);
});
