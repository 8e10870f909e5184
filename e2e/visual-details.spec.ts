/*
 * Browser tests that measure the rendered interface instead of only checking that elements exist.
 * Each test loads a page through openDashboard, moves to the state under test, and then compares
 * bounding boxes or screenshot pixels with fixed numbers. Thin lines are read from real pixels by
 * lineInk, while positions come from box, so both depend on the viewport and device scale of the
 * Playwright config. Fixed waits let animations settle before a measurement. The pictures written
 * to /tmp are a by-product: no assertion compares them.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type Page } from './support/app-test';
import sharp from 'sharp';

// Screens are 412 x 915 CSS px at the device scale of a Pixel 7 (2.625).

async function openDashboard(page: Page, path = '/'): Promise<void> {
  // Registered before goto so that it also covers the page's first requests. The lookahead aborts
  // http and https addresses whose host does not begin with 127.0.0.1.
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await page.goto(path);
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible({
    timeout: 20_000,
  });
}

/**
 * How many device pixels of ink a horizontal line puts down across `band` (CSS px, on a light
 * background), read from a screenshot column in the band's middle.
 */
async function lineInk(page: Page, band: { x: number; y: number; height: number }) {
  // Returned with the ink so a caller can check which device scale the pixel count belongs to.
  const scale = await page.evaluate(() => devicePixelRatio);
  const shot = await page.screenshot({
    clip: { x: band.x, y: band.y, width: 4, height: band.height },
  });
  // Raw output is one flat buffer of interleaved channels, row after row. A clip 4 CSS px wide
  // gives about 10 device pixels, so the sampled column lies near index 5.
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  const column = Math.floor(info.width / 2);
  const values = Array.from({ length: info.height }, (_, row) => {
    const at = (row * info.width + column) * info.channels;
    return (data[at] + data[at + 1] + data[at + 2]) / 3;
  });
  // The brightest row stands for the background, so the band must hold at least one row the line
  // does not touch.
  const background = Math.max(...values);
  // Each row adds its darkness as a share of the background. On white, one black row gives 1, and
  // a line smeared over two half-grey rows gives 0.5 + 0.5 = 1, so the sum does not depend on how
  // the line falls on the pixel grid.
  const ink = values.reduce((sum, v) => sum + (background - v) / background, 0);
  return { ink, scale };
}

/**
 * boundingBox gives null for an element that is not visible; throwing here lets callers read
 * coordinates without a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

test.describe('about page texts', () => {
  async function openAbout(page: Page, path: string) {
    await openDashboard(page, path);
    await page.getByRole('button', { name: 'About', exact: true }).click();
    const about = page.getByRole('region', { name: 'About page' });
    await expect(about).toBeVisible();
    return about;
  }

  test('an empty description keeps its padding and the button its place; the footer shows the configured text', async ({
    page,
  }) => {
    const about = await openAbout(page, '/');
    const button = about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    // Kept as a number before the next openAbout call navigates away, because the locator would
    // then resolve against the new page.
    const emptyTop = (await box(button)).y;
    await page.screenshot({ path: '/tmp/launch-about-empty.png' });

    const filled = await openAbout(page, '/fixture.html?name=about-texts');
    await expect(filled.getByText('Styles for every day')).toBeVisible();
    await expect(filled.getByText('Made with care')).toBeVisible();
    await page.screenshot({ path: '/tmp/launch-about-texts.png' });
    const filledTop = (await box(filled.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }))).y;
    // One decimal digit means the two tops may differ by less than 0.05 px.
    expect(filledTop).toBeCloseTo(emptyTop, 1);
  });
});

test.describe('hairlines', () => {
  test('the search field bottom line is one device pixel', async ({ page }) => {
    await openDashboard(page);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.locator('[data-search-field]');
    await expect(field).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: '/tmp/launch-search-field.png' });
    const { y, height } = await box(field);
    // The bottom four CSS px of the white box, at a spot clear of the text field's fill.
    const { ink, scale } = await lineInk(page, { x: 2, y: y + height - 4, height: 4 });
    // A dark line one device pixel thick sums to about 1. A full CSS pixel would cover about 2.6
    // device pixels here and break the upper bound, while a missing line gives 0.
    expect(ink).toBeGreaterThan(0.8);
    expect(ink).toBeLessThan(1.3);
    // Without this check the bounds could pass at scale 1, where a CSS pixel and a device pixel
    // are the same.
    expect(scale).toBe(2.625);
  });

  test('the drawer divider takes its 15 px and is one device pixel', async ({ page }) => {
    await openDashboard(page, '/fixture.html?name=drawer');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
    await expect(drawer).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: '/tmp/launch-drawer.png' });
    const divider = drawer.getByRole('separator');
    const { x, y, height } = await box(divider);
    expect(height).toBe(15);
    // The whole 15 px height is sampled, about 39 device rows, which leaves plenty of clear rows
    // for the background.
    const { ink } = await lineInk(page, { x: x + 1, y, height });
    expect(ink).toBeGreaterThan(0.8);
    expect(ink).toBeLessThan(1.3);
  });
});

for (const locale of ['en-US', 'ar']) {
  test.describe(`search field reveal (${locale})`, () => {
    test.use({ locale });

    test('grows from the top-right corner', async ({ page }) => {
      await openDashboard(page);
      const rtl = locale === 'ar';
      await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      // Two levels above the field is the element whose box changes during the reveal.
      const clip = page.locator('[data-search-field]').locator('xpath=../..');
      // Part-way through the 400 ms growth the shown part hugs the right edge.
      await page.waitForTimeout(150);
      const growing = await box(clip);
      // Proves the sample was taken mid-growth; otherwise the right-edge check would also pass on
      // the finished field.
      expect(growing.width).toBeLessThan(412);
      // Both locales expect the right edge, so the reveal is not mirrored in right-to-left layout.
      // Zero digits allow a difference under 0.5 px.
      expect(growing.x + growing.width).toBeCloseTo(412, 0);
      expect(growing.y).toBe(0);
      await page.waitForTimeout(500);
      await page.screenshot({ path: `/tmp/launch-search-${locale}.png` });
      const open = await box(clip);
      expect(open).toMatchObject({ x: 0, y: 0, width: 412 });
    });
  });
}

test('the dashboard header keeps its place while search results show and after', async ({
  page,
}) => {
  await page.setViewportSize({ width: 412, height: 600 });
  await openDashboard(page);
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  const toolbar = dashboard.getByRole('toolbar');
  const scroller = page.locator('[data-page-storage-key="dashboard"]');
  await scroller.evaluate((el) => el.scrollTo({ top: 30 }));
  // Polled because the new scroll position may reach layout a moment later. A top of -30 shows
  // that the toolbar moves with the scrolled content.
  await expect.poll(async () => (await box(toolbar)).y).toBe(-30);

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByPlaceholder('Search').fill('photo');
  const results = page.getByTestId('search-results');
  await expect(results.getByText('Click to View All Styles')).toBeVisible();
  await page.waitForTimeout(300);
  expect((await box(toolbar)).y).toBe(-30);
  // The first result sits right under what is left of the header.
  const firstRow = await box(results.getByText('Click to View All Styles'));
  // With 30 of 56 px scrolled away, 26 px of header remain, and the row must start below that.
  expect(firstRow.y).toBeGreaterThan(56 - 30);
  await page.screenshot({ path: '/tmp/launch-dashboard-results.png' });

  await page.getByRole('button', { name: 'Close search' }).click();
  await expect(results).toHaveCount(0);
  expect((await box(toolbar)).y).toBe(-30);
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(30);
});

test('link cards are buttons holding only phrasing content, named by their titles', async ({
  page,
}) => {
  await openDashboard(page);
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  for (const name of ['Click to View All Styles', 'MORE APPS']) {
    await expect(dashboard.getByRole('button', { name, exact: true })).toBeVisible();
  }
  const blockInButtons = await page
    .locator('[data-link-card] button')
    .evaluateAll(
      (buttons) => buttons.flatMap((b) => [...b.querySelectorAll('div, p, h1, h2, ul')]).length,
    );
  expect(blockInButtons).toBe(0);
  // The pictures come from their AVIF copies, cut to what the cards show.
  const shown = await page.locator('[data-link-card] img').evaluateAll((images) =>
    images.map((img) => ({
      src: (img as HTMLImageElement).currentSrc,
      ok: (img as HTMLImageElement).naturalWidth > 0,
    })),
  );
  // evaluateAll does not wait for images, so the list is a snapshot. naturalWidth stays 0 for a
  // picture that has not loaded, and currentSrc names the source the browser picked.
  expect(shown).toHaveLength(2);
  for (const image of shown) {
    expect(image.ok).toBe(true);
    expect(image.src).toMatch(/\.card\.avif$/);
  }
  await page.screenshot({ path: '/tmp/launch-dashboard.png' });
});
