import type { Page } from '@playwright/test';

/**
 * For tests of screens other than the ads: the consent question counts as answered and a test
 * interstitial is closed as soon as it gets in the way.
 */
export async function quietAds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (localStorage.getItem('gdprConsentAnswer') === null) {
      localStorage.setItem('gdprConsentAnswer', 'yes');
    }
  });
  await page.addLocatorHandler(page.getByRole('button', { name: 'Close test ad' }), (close) =>
    close.click(),
  );
}
