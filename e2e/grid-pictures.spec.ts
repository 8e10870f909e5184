import { expect, test } from './support/app-test';
import type { Page } from '@playwright/test';
import {
  firstScreenLoaded,
  galleryPage,
  holdRequests,
  openGallery,
  TILE_NAME,
  tiles,
} from './grid-helpers';

const THUMBNAIL = /\/thumbnails\/photogallery_[^/]+\/[^/]+\.(\d+)\.(avif|webp|jpg)$/;

/** Widths of the grid thumbnails the page asked for. */
function thumbnailRequests(page: Page): number[] {
  const widths: number[] = [];
  page.on('request', (request) => {
    const match = THUMBNAIL.exec(new URL(request.url()).pathname);
    if (match) widths.push(Number(match[1]));
  });
  return widths;
}

/** The device-pixel width of the first tile and the thumbnail it shows. */
function firstTileSizes(page: Page) {
  return galleryPage(page)
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => ({
      tileDevicePx: img.getBoundingClientRect().width * devicePixelRatio,
      src: img.currentSrc,
    }));
}

test.describe('thumbnails fit the tile', () => {
  test('a portrait phone gets the small square thumbnails only', async ({ page }) => {
    const widths = thumbnailRequests(page);
    await openGallery(page);
    await firstScreenLoaded(page);
    const sizes = await firstTileSizes(page);
    expect(sizes.tileDevicePx).toBeCloseTo(353.5, 0);
    expect(sizes.src).toMatch(/\.354\.avif$/);
    expect(widths.length).toBeGreaterThan(0);
    expect(widths.filter((w) => w !== 354)).toEqual([]);
    await page.screenshot({ path: '/tmp/grid-portrait-dpr.png' });
  });

  test('landscape tiles get the large thumbnails', async ({ page }) => {
    await page.setViewportSize({ width: 915, height: 412 });
    await openGallery(page);
    await firstScreenLoaded(page);
    const sizes = await firstTileSizes(page);
    expect(sizes.tileDevicePx).toBeGreaterThan(780);
    expect(sizes.src).toMatch(/\.800\.avif$/);
  });
});

test('the first screen is asked for before the rest of the grid is built', async ({ page }) => {
  // Hold every thumbnail until released, to look at the grid while they are on their way.
  const thumbnails = await holdRequests(page, THUMBNAIL);
  await openGallery(page);
  await expect.poll(() => thumbnails.count()).toBeGreaterThanOrEqual(21);
  // Only the tiles of the first screen exist; the cells below are empty.
  const built = await tiles(page).count();
  expect(built).toBeGreaterThanOrEqual(21);
  expect(built).toBeLessThanOrEqual(24);
  expect(thumbnails.count()).toBe(built);

  thumbnails.release('continue');
  await firstScreenLoaded(page);
  await expect(galleryPage(page).getByRole('button', { name: TILE_NAME })).toHaveCount(96);
});

test('only tiles on the screen spin, and the settled grid animates nothing', async ({ page }) => {
  const thumbnails = await holdRequests(page, THUMBNAIL);
  await openGallery(page);
  const spinners = galleryPage(page).getByRole('progressbar');
  await expect(spinners.first()).toBeVisible();
  const below = await spinners.evaluateAll(
    (all) => all.filter((s) => s.getBoundingClientRect().top >= innerHeight).length,
  );
  expect(below).toBe(0);

  thumbnails.release('continue');
  await firstScreenLoaded(page);
  // Tiles further down still wait for their pictures, but nothing in the grid animates for
  // them, nor once the viewer covers it (whose own pages may show progress as they load).
  const running = () =>
    page.evaluate(() => {
      const grid = document.querySelector('[aria-label="Gallery page"]');
      return document.getAnimations().filter((a) => {
        const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
        // A tapped tile's ink may have finished under the viewer, its end event held until
        // the grid shows again: finished, it costs no frame.
        return a.playState === 'running' && target !== null && grid?.contains(target);
      }).length;
    });
  await expect.poll(running).toBe(0);
  await tiles(page).first().click();
  await expect(page.getByRole('region', { name: 'Picture viewer' })).toBeVisible();
  await expect.poll(running).toBe(0);
});
