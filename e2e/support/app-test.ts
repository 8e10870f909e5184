import { test as base } from '@playwright/test';

/**
 * The browser tests of screens other than the ads: the consent question counts as answered and
 * every test interstitial is closed as soon as it gets in the way.
 */
export const test = base.extend<{ quietAds: void }>({
  quietAds: [
    async ({ page }, use) => {
      await page.addInitScript(() => {
        if (localStorage.getItem('gdprConsentAnswer') === null) {
          localStorage.setItem('gdprConsentAnswer', 'yes');
        }
      });
      await page.addLocatorHandler(page.getByRole('button', { name: 'Close test ad' }), (close) =>
        close.click(),
      );
      await use();
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
export type { Page } from '@playwright/test';
