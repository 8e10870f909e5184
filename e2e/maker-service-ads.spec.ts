/*
 * Checks that the ping reply decides whether a test interstitial appears, and that one which did
 * appear is reported once with a signed query. Each test calls serve before it opens the page, so
 * the routes and the stored consent answer are in place when the app starts. It then reads the
 * returned array, which fills as event requests arrive.
 */
import { createHmac } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';

// How the maker service's answers reach the interstitials.
const SERVICE = 'https://api.zentavo-maker.example';
const APP_KEY = '5b0f3c2e-8a41-4d6f-9e27-c13a7d905b84';
const SIGNING_KEY = 'a3f91c07';

const testInterstitial = (page: Page) => page.getByRole('dialog', { name: /^Test ad: / });

async function serve(page: Page, pingReply: unknown): Promise<URL[]> {
  const reports: URL[] = [];
  await page.addInitScript(() => localStorage.setItem('gdprConsentAnswer', 'yes'));
  await page.route(`${SERVICE}/v3/**`, (route) => {
    const url = new URL(route.request().url());
    // Event requests alone are recorded; a ping gets pingReply, and other paths under /v3/ get an
    // empty object.
    if (url.pathname === '/v3/event/') reports.push(url);
    return route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(url.pathname === '/v3/ping/' ? pingReply : {}),
    });
  });
  return reports;
}

test('a ping reply with "isEnabled" false lets no interstitial show', async ({ page }) => {
  const reports = await serve(page, { isEnabled: false });
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible({
    timeout: 10_000,
  });
  await page.getByRole('button', { name: 'Click to View All Styles' }).click();
  await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();
  await expect(testInterstitial(page)).toHaveCount(0);
  expect(reports).toEqual([]);
});

test('an interstitial impression is reported, signed with the signing key', async ({ page }) => {
  // This reply leaves isEnabled out, and the interstitial is still expected to show.
  const reports = await serve(page, {});
  await page.goto('/');
  await expect(testInterstitial(page)).toBeVisible({ timeout: 10_000 });
  // The report is a separate request that may arrive after the dialog shows, so the count is
  // polled.
  await expect.poll(() => reports.length).toBe(1);
  const query = reports[0].searchParams;
  expect([...query.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  expect(query.get('n')).toBe('admob');
  expect(query.get('e')).toBe('i');
  const t = query.get('t')!;
  // SHA-1 gives 20 bytes, which base64url without padding writes as 27 characters (160 bits / 6,
  // rounded up).
  expect(query.get('_s')).toHaveLength(27);
  expect(query.get('_s')).toBe(
    createHmac('sha1', SIGNING_KEY)
      .update(`${APP_KEY}:${t}:admob:i`)
      .digest('base64url')
      .toLowerCase(),
  );
});
