/*
 * Browser tests of the shop parts, run on fixture.html, where the name in the query picks the app
 * setup. One follows a search hit to the product page, its failure and back; the other opens and
 * closes the store picker's pop-over. Both wait in openDashboard until the dashboard shows.
 */
import { expect, test, type Page } from './support/app-test';

async function openDashboard(page: Page, fixture: string) {
  await page.goto(`/fixture.html?name=${fixture}`);
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible({
    timeout: 15_000,
  });
}

test('a product hit opens the product page: spinner, then the failure, and "Try again" again', async ({
  page,
}) => {
  await openDashboard(page, 'product-hit');
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('textbox').fill('linen');
  // The pattern may match anywhere in the button's name, so other text on the hit doesn't matter.
  await page.getByRole('button', { name: /Linen shirt/ }).click();
  const title = 'Error: Ecommerce api config is null';
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await page.screenshot({ path: 'test-results/shop-product-page.png' });
  // The product page is an ordinary page: back returns to the dashboard.
  await page.goBack();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
});

test('the store picker replaces the title and opens its pop-over with both retries', async ({
  page,
}) => {
  await openDashboard(page, 'store-picker');
  await expect(page.getByText('Marvek Styles', { exact: true })).toHaveCount(0);
  const button = page.getByRole('button', { name: 'Store settings' }).first();
  await button.click();
  // The button and the pop-over share this label, and last() takes the later one in the document.
  // Exact matching leaves out "Close store settings".
  const popover = page.getByLabel('Store settings', { exact: true }).last();
  await expect(popover.getByText('Language:')).toBeVisible();
  await expect(popover.getByText('Currency:')).toBeVisible();
  // Both the language and the currency part offer a retry here.
  await expect(popover.getByRole('button', { name: 'Try load again' })).toHaveCount(2);
  await page.screenshot({ path: 'test-results/shop-store-picker.png' });
  // The tab over the button closes the pop-over.
  await page.getByRole('button', { name: 'Close store settings' }).click();
  await expect(page.getByText('Language:')).toHaveCount(0);
});
