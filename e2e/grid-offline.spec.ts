import { expect, test } from './support/app-test';
import {
  galleryPage,
  holdRequests,
  openGallery,
  recordRejections,
  scriptsSettled,
  tiles,
} from './grid-helpers';

const PICTURES = /\/(thumbnails|downloaded_assets)\/photogallery_/;

test('tiles that failed while offline load again when the network is back', async ({
  page,
  context,
}) => {
  // The pictures are on their way when the network drops.
  const pictures = await holdRequests(page, PICTURES);
  const scripts = scriptsSettled(page);
  await openGallery(page);
  await expect.poll(() => pictures.count()).toBeGreaterThanOrEqual(21);
  await scripts();
  // The connectivity watch's own code arrives once the page has settled: let it, then settle again.
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 })),
  );
  await scripts();
  await context.setOffline(true);
  pictures.release('abort');
  const failed = galleryPage(page).getByRole('img', { name: 'Picture not available' });
  await expect(failed.first()).toBeVisible();
  await page.screenshot({ path: '/tmp/grid-offline.png' });

  pictures.release('continue');
  await context.setOffline(false);
  await expect(failed).toHaveCount(0);
  const first = galleryPage(page).locator('img').first();
  await expect
    .poll(() => first.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
});

test('a tap on a tile while offline ends quietly', async ({ page, context }) => {
  const rejections = await recordRejections(page);
  // The network went before the viewer's code could arrive.
  await page.route(/picture-viewer-page[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
  await openGallery(page);
  await expect(tiles(page).first()).toBeVisible();
  await context.setOffline(true);
  await tiles(page).nth(4).click();
  await page.waitForTimeout(500);
  expect(await rejections()).toEqual([]);
});
