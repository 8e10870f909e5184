import { expect, test } from '@playwright/test';

test('opens with the app title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Marvek Styles');
});
