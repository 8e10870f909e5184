import { expect, test } from './support/app-test';

// The splash picture is 1512 x 2688 with the indicator's spot at (756, 1344).
const PICTURE = { width: 1512, height: 2688, focusX: 756, focusY: 1344 };

test('the splash shows its picture with the indicator over its spot, then the home page', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Marvek Styles');
  const indicator = page.getByTestId('splash-indicator');
  await expect(indicator).toBeVisible();

  const viewport = page.viewportSize()!;
  const scale = Math.max(viewport.width / PICTURE.width, viewport.height / PICTURE.height);
  const spot = {
    x: PICTURE.focusX * scale - (PICTURE.width * scale - viewport.width) / 2,
    y: PICTURE.focusY * scale - (PICTURE.height * scale - viewport.height) / 2,
  };
  const box = (await indicator.boundingBox())!;
  expect(box.width).toBe(80);
  expect(box.height).toBe(80);
  // At the picture's centre the alignment is (0, 0), so the box is centred on the spot.
  expect(Math.abs(box.x + box.width / 2 - spot.x)).toBeLessThan(1.5);
  expect(Math.abs(box.y + box.height / 2 - spot.y)).toBeLessThan(1.5);

  const picture = page.locator('img').first();
  await expect(picture).toHaveJSProperty('complete', true);
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.locator('#launch-screen')).toHaveCount(0);

  // The splash's random delay is checked with fake time in the unit tests.
  await expect(indicator).toHaveCount(0, { timeout: 8000 });
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
});

test('the About action opens the about page and browser back returns', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible({
    timeout: 8000,
  });
  await page.getByRole('button', { name: 'Click to View All Styles' }).click();
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await expect(gallery).toBeVisible();
  const title = gallery.getByRole('heading', { name: 'Click to View All Styles' });
  await expect(title).toBeVisible();
  // The title starts 16 after the 56-wide back button, as on the toolkit's own app bar.
  expect((await title.boundingBox())!.x).toBe(72);

  await gallery.getByRole('button', { name: 'About' }).click();
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about).toBeVisible();
  // The about page offers no actions: its path is "/about" and it has no search.
  await expect(about.getByRole('button', { name: 'About' })).toHaveCount(0);

  await page.goBack();
  await expect(about).toHaveCount(0);
  await expect(gallery).toBeVisible();
});
