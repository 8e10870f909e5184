/*
 * Browser tests of the rating prompt and its ways out: "NO THANKS", "MAYBE LATER", browser back
 * and "RATE". Each test seeds the storage with dueForPrompt before the first load, opens the app
 * and answers the dialog. What the answer leaves behind is then read from the screen, from
 * localStorage or from the address of the window it opened.
 */
import { expect, test, type Page } from './support/app-test';
import sharp from 'sharp';

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.newzentavo.dev482913.app1093';

/** A device whose earliest prompt date is long past, stored once before the first start. */
async function dueForPrompt(page: Page): Promise<void> {
  // An init script runs again on every load of the page, a reload included. The mark in
  // sessionStorage outlives the reload, so the date is seeded once and what the app has stored
  // since is not overwritten. The date is in milliseconds, so 1000 is one second into 1970.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('rate-seeded') !== null) return;
    sessionStorage.setItem('rate-seeded', '1');
    localStorage.setItem('CapacitorStorage.rateApp_minimumDate', '1000');
  });
}

// A page under a dialog is inert, so it is looked up among hidden elements too.
async function openDashboard(page: Page) {
  // toBeVisible goes by size and CSS visibility, so the page passes even while the dialog keeps it
  // inert.
  await expect(
    page.getByRole('region', { name: 'Dashboard page', includeHidden: true }),
  ).toBeVisible({ timeout: 10_000 });
}

/** A spot on the dashboard's first card, outside where the dialog shows. */
const CARD_SPOT = { x: 40, y: 200 };

/**
 * Adds up red, green and blue of the first pixel in the clip, from 0 for black to 765 for white.
 */
async function brightnessAt(page: Page, { x, y }: { x: number; y: number }): Promise<number> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const { data } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  return data[0] + data[1] + data[2];
}

const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

test('a prompt that is due shows on the dashboard; "NO THANKS" ends it for good', async ({
  page,
}) => {
  await dueForPrompt(page);
  await page.goto('/');
  await openDashboard(page);
  const dialog = rateDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading', { name: 'Rate app' })).toBeVisible();
  await expect(dialog).toContainText(
    "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  );
  // The barrier dims all of the page below, its raised cards too.
  const dimmed = await brightnessAt(page, CARD_SPOT);
  await page.screenshot({ path: '/tmp/maker-rate-dialog.png' });

  await dialog.getByRole('button', { name: 'NO THANKS' }).click();
  await expect(dialog).toHaveCount(0);
  // Polled, as the barrier may still be fading after the dialog has gone. The spot must gain more
  // than 100 of the 765 steps.
  await expect.poll(() => brightnessAt(page, CARD_SPOT)).toBeGreaterThan(dimmed + 100);
  expect(
    await page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_doNotOpenAgain')),
  ).toBe('true');
  await page.reload();
  await openDashboard(page);
  // A count of 0 holds at once, even if the prompt is about to appear, so it gets half a second to
  // show up first.
  await page.waitForTimeout(500);
  await expect(rateDialog(page)).toHaveCount(0);
});

test('"MAYBE LATER" closes the prompt and no other page asks again that day', async ({ page }) => {
  await dueForPrompt(page);
  await page.goto('/');
  await openDashboard(page);
  await rateDialog(page).getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(rateDialog(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Click to View All Styles' }).click();
  await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();
  await page.waitForTimeout(500);
  await expect(rateDialog(page)).toHaveCount(0);
  await page.goBack();
  await openDashboard(page);
  await page.waitForTimeout(500);
  await expect(rateDialog(page)).toHaveCount(0);
});

test('browser back closes the prompt as "MAYBE LATER" does', async ({ page }) => {
  await dueForPrompt(page);
  await page.goto('/');
  await openDashboard(page);
  await expect(rateDialog(page)).toBeVisible();
  await page.goBack();
  await expect(rateDialog(page)).toHaveCount(0);
  // Back must have been used up by the dialog: the dashboard is still there and the app was not
  // left.
  await openDashboard(page);
  const minimumDate = await page.evaluate(() =>
    Number(localStorage.getItem('CapacitorStorage.rateApp_minimumDate')),
  );
  // The next prompt must lie more than 23 hours (82,800,000 ms) ahead; the hour short of a day
  // leaves room for the time the test takes. A missing entry reads as 0 and fails.
  expect(minimumDate).toBeGreaterThan(Date.now() + 23 * 60 * 60 * 1000);
});

test('"RATE" opens the store page outside the app', async ({ page, context }) => {
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
  );
  await dueForPrompt(page);
  await page.goto('/');
  await openDashboard(page);
  // Listening starts before the click so that the new window can't be missed.
  const opened = context.waitForEvent('page');
  await rateDialog(page).getByRole('button', { name: 'RATE' }).click();
  const store = await opened;
  await store.waitForURL(STORE_PAGE);
  await expect(rateDialog(page)).toHaveCount(0);
  await openDashboard(page);
});
