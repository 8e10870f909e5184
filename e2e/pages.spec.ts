/*
 * Browser tests of the dashboard and the about page: their cards, search, fading header, layout
 * and the buttons that lead out of the app. Every test starts with openDashboard, which closes the
 * network before the first load; the about tests go one step further through openAbout. For a
 * button that leaves the app, popupAddressOf lays a second route over the first and answers the
 * address the pop-up asked for. The expected sizes count on a screen 412 wide.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type Page } from './support/app-test';

async function openDashboard(page: Page): Promise<void> {
  // The network is closed in tests: nothing outside the app may be reached.
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible({
    timeout: 20_000,
  });
}

const searchField = (page: Page) => page.getByPlaceholder('Search');

/** Clicks `target` and answers the address of the pop-up it opens (never loaded). */
async function popupAddressOf(page: Page, target: Locator): Promise<string> {
  const requested: string[] = [];
  // Playwright tries the newest matching route first, so this one notes the address before the
  // general abort from openDashboard would end the request.
  await page.context().route(/^https:\/\//, (route) => {
    requested.push(route.request().url());
    return route.abort();
  });
  // The wait is set up before the click, as the event could otherwise pass unseen. The pop-up can
  // exist before its request reaches the route, so the list is polled before its first entry is
  // read.
  const popup = page.waitForEvent('popup');
  await target.click();
  await popup;
  await expect.poll(() => requested.length).toBeGreaterThan(0);
  return requested[0];
}

test.describe('dashboard', () => {
  test('shows the gallery card and the more-apps card after the splash', async ({ page }) => {
    await openDashboard(page);
    const dashboard = page.getByRole('region', { name: 'Dashboard page' });
    const gallery = dashboard.getByRole('button', { name: 'Click to View All Styles' });
    const moreApps = dashboard.getByRole('button', { name: 'MORE APPS' });
    await expect(gallery).toBeVisible();
    await expect(moreApps).toBeVisible();
    // One column: the span-3 card is as wide as the screen, less its margins, and square.
    const box = (await gallery.boundingBox())!;
    // With precision 0 the difference must stay under 0.5: about 392 wide and 382 high.
    expect(box.width).toBeCloseTo(412 - 20, 0);
    expect(box.height).toBeCloseTo(412 - 30, 0);
  });

  test('the gallery card opens the gallery', async ({ page }) => {
    await openDashboard(page);
    await page.getByRole('button', { name: 'Click to View All Styles' }).click();
    await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();
  });

  test('search lists matching activities while typing, and back closes the field', async ({
    page,
  }) => {
    await openDashboard(page);
    await expect(searchField(page)).toBeHidden();
    // Names match by substring and without regard to case unless exact is set, so a longer name
    // containing "search" would match too.
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(searchField(page)).toBeVisible();
    await expect(searchField(page)).toBeFocused();

    await searchField(page).fill('photo');
    const results = page.getByTestId('search-results');
    await expect(results.getByText('Click to View All Styles')).toBeVisible();

    await searchField(page).fill('zzzz');
    await expect(results.getByText('No matches found')).toBeVisible();

    // The open field takes this first back for itself, so the dashboard must still be there
    // afterwards.
    await page.goBack();
    await expect(searchField(page)).toBeHidden();
    await expect(page.getByRole('button', { name: 'MORE APPS' })).toBeVisible();

    // With the field closed nothing holds the back: it leaves the app.
    await page.goBack();
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toHaveCount(0);
  });

  test('the header scrolls out with the cards, fading its toolbar, and comes back', async ({
    page,
  }) => {
    // The lower screen leaves the cards more to scroll; scrollTo stops at the end of the content,
    // and the test needs to get well past the header.
    await page.setViewportSize({ width: 412, height: 600 });
    await openDashboard(page);
    const toolbar = page.getByRole('region', { name: 'Dashboard page' }).getByRole('toolbar');
    const scroller = page.locator('[data-page-storage-key="dashboard"]');
    // The function runs in the browser and can't see the test's variables, so y is handed over as
    // an argument.
    const scrollTo = (y: number) => scroller.evaluate((el, top) => el.scrollTo({ top }), y);
    const opacity = () => toolbar.evaluate((el) => Number(getComputedStyle(el).opacity));

    // Scrolled by 28 the toolbar must be half faded, give or take 0.05; by 300 it is fully
    // transparent and more than 50 above the screen's top edge. Each value is polled because the
    // style may follow the scroll a frame later.
    await scrollTo(28);
    await expect.poll(opacity).toBeCloseTo(0.5, 1);
    await scrollTo(300);
    await expect.poll(opacity).toBe(0);
    await expect.poll(async () => (await toolbar.boundingBox())!.y).toBeLessThan(-50);
    await scrollTo(0);
    await expect.poll(opacity).toBe(1);
    await expect.poll(async () => (await toolbar.boundingBox())!.y).toBe(0);
  });

  test('the more-apps card opens the store outside the app', async ({ page }) => {
    await openDashboard(page);
    expect(await popupAddressOf(page, page.getByRole('button', { name: 'MORE APPS' }))).toMatch(
      /^https:\/\/play\.google\.com\/store\/apps\/dev\?id=\d+$/,
    );
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  });
});

test.describe('about page', () => {
  async function openAbout(page: Page): Promise<void> {
    await openDashboard(page);
    await page.getByRole('button', { name: 'About', exact: true }).click();
    await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
  }

  test('shows the versions and the name, without About or Search actions', async ({ page }) => {
    await openAbout(page);
    const about = page.getByRole('region', { name: 'About page' });
    await expect(about.getByText('VERSION 2.64.8 / 2.0.2', { exact: true })).toBeVisible();
    await expect(about.getByText('Marvek Styles', { exact: true })).toBeVisible();
    // The count is taken inside the about region, so buttons of a page still mounted below don't
    // disturb it.
    await expect(about.getByRole('button', { name: 'About', exact: true })).toHaveCount(0);
    await expect(about.getByRole('button', { name: 'Search', exact: true })).toHaveCount(0);
    await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  });

  test('puts one fifth of the spare height above the button, and scrolls on a short screen', async ({
    page,
  }) => {
    await openAbout(page);
    const about = page.getByRole('region', { name: 'About page' });
    const spacer = about.getByTestId('about-spacer-above');
    // Two levels up from the spacer: its parent is the column, and the column's parent is the
    // element that scrolls.
    const scroller = spacer.locator('xpath=../..');
    const measure = () =>
      scroller.evaluate((el) => {
        const column = el.firstElementChild as HTMLElement;
        // Spacers are told from the content by a flex-grow other than 0. Their heights add up to
        // the spare height, and the first in document order is the one above the button.
        const spacers = [...column.children].filter((c) => getComputedStyle(c).flexGrow !== '0');
        const spare = spacers.reduce((sum, c) => sum + c.getBoundingClientRect().height, 0);
        return {
          above: spacers[0].getBoundingClientRect().height,
          spare,
          scrollable: el.scrollHeight > el.clientHeight,
        };
      });
    const tall = await measure();
    // Without this check the next one would prove nothing, since 0 is a fifth of 0. With 300 to
    // spare, for example, the upper spacer must be 60 high.
    expect(tall.spare).toBeGreaterThan(100);
    expect(tall.above).toBeCloseTo(tall.spare / 5, 0);
    expect(tall.scrollable).toBe(false);

    await page.setViewportSize({ width: 412, height: 300 });
    // On a screen 300 high the spacers give up all their height before the content has to scroll.
    // The poll waits for the layout to follow the resize.
    await expect.poll(async () => (await measure()).spare).toBe(0);
    expect((await measure()).scrollable).toBe(true);
  });

  test('the developer button opens the hub page outside the app', async ({ page }) => {
    await openAbout(page);
    const developer = page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    expect(await popupAddressOf(page, developer)).toBe(
      'https://hub.zentavo-maker.example/hub/7316402-1093/',
    );
    await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
  });
});
