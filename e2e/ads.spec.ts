/*
 * Drives the app in a browser through its ad flow: the consent dialog, the interstitials that come
 * with navigation, and the banners, with ads recognised by accessible names beginning "Test ad".
 * Each test starts collecting page errors before its first `goto` and ends by expecting none.
 * Except in the first-visit test, consent is stored before the page loads, so the dialog does not
 * get in the way. The splash's own navigation already brings an interstitial, so a test has to
 * close that one before it can use the dashboard.
 */
import { expect, test, type Page } from '@playwright/test';

const consentDialog = (page: Page) => page.getByRole('alertdialog', { name: 'Personalised ads' });
/**
 * The open-ended pattern matches an interstitial of either network; banners have the role `img`,
 * so they are not caught.
 */
const testInterstitial = (page: Page) => page.getByRole('dialog', { name: /^Test ad: / });
const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const gallery = (page: Page) => page.getByRole('region', { name: 'Gallery page' });

/** Collects the page's uncaught errors; the test ends by checking there were none. */
function watchErrors(page: Page): string[] {
  // The array is returned while still empty and filled later by the listener, so this must be
  // called before `goto` to catch start-up errors.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

async function answerConsentBeforehand(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the answer is already stored when the
  // app starts; calling this after `goto` would be too late for that load.
  await page.addInitScript(() => localStorage.setItem('gdprConsentAnswer', 'yes'));
}

test('a first visit asks for consent while the splash ends on time, and a reload asks no more', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(consentDialog(page)).toBeVisible({ timeout: 5000 });
  await page.screenshot({ path: '/tmp/ads-consent.png' });
  // Start-up does not wait for the answer: the splash ends on its own time and its navigation
  // home brings the first interstitial, under the dialog.
  await expect(testInterstitial(page)).toBeVisible({ timeout: 8000 });
  await expect(consentDialog(page)).toBeVisible();

  await consentDialog(page).getByRole('button', { name: 'No' }).click();
  await expect(consentDialog(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Close test ad' }).click();
  await expect(dashboard(page)).toBeVisible();

  await page.reload();
  await expect(testInterstitial(page)).toBeVisible({ timeout: 8000 });
  await page.getByRole('button', { name: 'Close test ad' }).click();
  await expect(dashboard(page)).toBeVisible();
  // Checked after the dashboard shows: a zero count would pass at once on a page still starting.
  await expect(consentDialog(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the first qualifying navigation waits for its test interstitial; the next one within two minutes shows none', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await answerConsentBeforehand(page);
  await page.goto('/');
  // The splash's navigation to the home page is the first that qualifies.
  await expect(testInterstitial(page)).toBeVisible({ timeout: 8000 });
  await expect(testInterstitial(page)).toHaveAccessibleName('Test ad: AdMob interstitial');
  // The home page is not there while this ad is open: the navigation waits for it to close.
  await expect(dashboard(page)).toHaveCount(0);
  await page.screenshot({ path: '/tmp/ads-interstitial-admob.png' });

  await page.getByRole('button', { name: 'Close test ad' }).click();
  await expect(testInterstitial(page)).toHaveCount(0);
  await expect(dashboard(page)).toBeVisible();

  await page.getByRole('button', { name: 'Click to View All Styles' }).click();
  await expect(gallery(page)).toBeVisible();
  await expect(testInterstitial(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('without pacing two navigations in a row show the two networks in turn', async ({ page }) => {
  const errors = watchErrors(page);
  await answerConsentBeforehand(page);
  // This set-up lifts the two-minute pacing, so the second navigation can show an ad straight
  // after the first.
  await page.goto('/fixture.html?name=interstitials-unpaced');
  await expect(testInterstitial(page)).toHaveAccessibleName('Test ad: AdMob interstitial', {
    timeout: 8000,
  });
  await page.getByRole('button', { name: 'Close test ad' }).click();
  await expect(dashboard(page)).toBeVisible();

  await page.getByRole('button', { name: 'Click to View All Styles' }).click();
  await expect(testInterstitial(page)).toHaveAccessibleName('Test ad: Start.io interstitial');
  // Start.io's ad covers the page by itself: the gallery opens beneath it at once.
  await expect(gallery(page)).toHaveCount(1);
  await page.screenshot({ path: '/tmp/ads-interstitial-startio.png' });
  await page.getByRole('button', { name: 'Close test ad' }).click();
  await expect(gallery(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the gallery and the dashboard show a test banner at their bottom; the about page none', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await answerConsentBeforehand(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Close test ad' }).click({ timeout: 8000 });

  const banner = (region: ReturnType<typeof dashboard>) =>
    region.getByTestId('banner-slot').getByRole('img', { name: /^Test ad: .* banner$/ });
  await expect(banner(dashboard(page))).toBeVisible();
  // `boundingBox` gives null for an invisible element; the visibility check above makes the `!`
  // hold.
  const box = (await banner(dashboard(page)).boundingBox())!;
  expect(box.width).toBe(320);
  expect(box.height).toBe(50);
  // Centred on a 412 px wide screen: (412 − 320) / 2 = 46. With a height of 915 the banner's
  // bottom is at 907 and its top at 857.
  expect(box.x).toBe((412 - 320) / 2);
  // Above the bottom edge by the slot's 8 px of padding.
  expect(box.y + box.height).toBe(915 - 8);
  await page.screenshot({ path: '/tmp/ads-banner-dashboard.png' });

  await page.getByRole('button', { name: 'Click to View All Styles' }).click();
  await expect(banner(gallery(page))).toBeVisible();
  await page.screenshot({ path: '/tmp/ads-banner-gallery.png' });

  await gallery(page).getByRole('button', { name: 'About' }).click();
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about).toBeVisible();
  await expect(about.getByTestId('banner-slot')).toHaveCount(0);
  await expect(about.getByRole('img', { name: /^Test ad/ })).toHaveCount(0);
  expect(errors).toEqual([]);
});
