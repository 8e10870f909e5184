/*
 * The `name` query parameter picks the set-up: `default` reaches the dashboard, while an unknown
 * name is reported on the page.
 */
import { expect, test } from './support/app-test';

test('the fixture page starts the app on a named test set-up', async ({ page }) => {
  await page.goto('/fixture.html?name=default');
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible({
    timeout: 15_000,
  });
  await page.goto('/fixture.html?name=nothing-such');
  await expect(page.getByText('Unknown fixture "nothing-such"')).toBeVisible();
});
