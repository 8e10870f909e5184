/*
 * Checks what is painted on top when a drawer or dialog opens over a page, and that back closes
 * just that layer. Two kinds of evidence are used: hit tests, which ask the browser which element
 * lies at a point, and pixel comparisons, which add a style and measure how much a screenshot
 * changes. Both need a resting layout, so the helpers for an overlay wait in settled first. The
 * page routes are told apart by their data-route-kind attribute.
 */
import { expect, test } from './support/app-test';
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

const HOME = { timeout: 15_000 };

async function openFixture(page: Page, name: string) {
  await page.goto(`/fixture.html?name=${name}`);
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible(HOME);
}

/** Lets the page transition and the entrance animations of `owner` end, so hit tests see the resting layout. */
async function settled(owner: Locator) {
  // Collects the running animations once and waits for each to finish; one that starts afterwards
  // is not covered, so call this when the overlay is already visible.
  await owner.evaluate((element) => {
    // A page transition still running takes the hits itself.
    const transition = document
      .getAnimations()
      .filter((a) =>
        (a.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition'),
      );
    // The subtree option adds the animations of descendants, such as a panel sliding in inside the
    // owner.
    const own = element.getAnimations({ subtree: true });
    return Promise.all([...transition, ...own].map((a) => a.finished));
  });
}

/** Whether the element painted at the centre of `target` belongs to `owner`: a hit test. */
async function hitsInside(page: Page, target: Locator, owner: Locator): Promise<boolean> {
  await settled(owner);
  // boundingBox gives viewport coordinates, the same that elementFromPoint takes, so the centre
  // needs no conversion. It is null for an invisible target, so the target must be visible.
  const box = (await target.boundingBox())!;
  // The owner is passed as a handle because evaluate turns it back into the live element in the
  // page. contains also counts the owner itself, so a hit on its own background is a hit inside.
  const handle = await owner.elementHandle();
  return page.evaluate(([x, y, element]) => element.contains(document.elementFromPoint(x, y)), [
    box.x + box.width / 2,
    box.y + box.height / 2,
    handle,
  ] as const);
}

type Clip = { x: number; y: number; width: number; height: number };

/** The mean per-channel change of the pixels in `clip` when the style `css` is added. */
async function changeWith(page: Page, clip: Clip, css: string): Promise<number> {
  // Decodes the PNG to raw channel bytes, since the compressed bytes could not be compared pixel
  // by pixel. Disabling animations keeps motion between the two shots out of the result.
  const raw = async () =>
    sharp(await page.screenshot({ clip, animations: 'disabled' }))
      .raw()
      .toBuffer();
  const before = await raw();
  const style = await page.addStyleTag({ content: css });
  const after = await raw();
  // The style is taken out again, so the steps that follow see the page as it was.
  await style.evaluate((element) => {
    element.parentNode?.removeChild(element);
  });
  let sum = 0;
  // Each byte is one channel of one pixel, from 0 to 255. For example, bytes 10, 20, 30 that
  // become 10, 26, 30 give a sum of 6 and a mean of 2.
  for (let i = 0; i < before.length; i++) sum += Math.abs(before[i] - after[i]);
  return sum / before.length;
}

/** Nothing of the routes below paints over `owner`: hiding them leaves its pixels unchanged. */
async function paintsAboveRoutesBelow(page: Page, owner: Locator): Promise<boolean> {
  await settled(owner);
  const box = (await owner.boundingBox())!;
  // The selector spares the route that is the last child of its parent, the topmost one.
  // Visibility is used because it hides without removing the boxes from the layout.
  const hideBelow = '[data-route-kind]:not(:last-child) { visibility: hidden !important; }';
  // A mean below 1 in 255 leaves room for tiny rendering differences. Where a lower route painted
  // over the owner, hiding it would change the pixels there.
  return (await changeWith(page, box, hideBelow)) < 1;
}

async function openDrawer(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  return drawer;
}

test.describe('the drawer paints above the page it opens over', () => {
  test('over the dashboard, with its header, entries, divider and About', async ({ page }) => {
    await openFixture(page, 'drawer');
    const drawer = await openDrawer(page);
    const header = drawer.getByRole('heading', { name: 'Header Title' });
    const entry = drawer.getByRole('button', { name: 'Click to View All Styles' });
    const about = drawer.getByRole('button', { name: 'About' });
    for (const part of [header, entry, about]) {
      await expect(part).toBeVisible();
      // Visible in Playwright's sense does not rule out being covered by another element, which is
      // why each part also gets a hit test.
      expect(await hitsInside(page, part, drawer)).toBe(true);
    }
    await expect(drawer.getByRole('separator')).toBeVisible();
    expect(await paintsAboveRoutesBelow(page, drawer)).toBe(true);
    await page.screenshot({ path: '/tmp/nav-drawer-dashboard.png' });

    await entry.click();
    await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();
    // Choosing an entry both opens its page and closes the drawer.
    await expect(drawer).toHaveCount(0);
  });

  test('over the gallery', async ({ page }) => {
    await openFixture(page, 'drawer');
    await page.getByRole('button', { name: 'Click to View All Styles' }).click();
    const gallery = page.getByRole('region', { name: 'Gallery page' });
    await expect(gallery).toBeVisible();
    const drawer = await openDrawer(page);
    const header = drawer.getByRole('heading', { name: 'Header Title' });
    expect(await hitsInside(page, header, drawer)).toBe(true);
    expect(await hitsInside(page, drawer.getByRole('button', { name: 'About' }), drawer)).toBe(
      true,
    );
    expect(await paintsAboveRoutesBelow(page, drawer)).toBe(true);
    await page.screenshot({ path: '/tmp/nav-drawer-gallery.png' });
    // One step back takes away the drawer alone; the gallery under it stays open.
    await page.goBack();
    await expect(drawer).toHaveCount(0);
    await expect(gallery).toBeVisible();
  });

  test('an empty entry list still shows the header, the divider and About', async ({ page }) => {
    await openFixture(page, 'empty-drawer');
    const drawer = await openDrawer(page);
    await expect(drawer.getByRole('heading', { name: 'Header Title' })).toBeVisible();
    await expect(drawer.getByRole('separator')).toBeVisible();
    // The single button is About, which does not come from the entry list.
    await expect(drawer.getByRole('button')).toHaveCount(1);
    await expect(drawer.getByRole('button', { name: 'About' })).toBeVisible();
    await page.screenshot({ path: '/tmp/nav-drawer-empty.png' });
  });
});

test('a dialog paints above the dashboard header and takes the taps there', async ({ page }) => {
  await page.goto('/fixture.html?name=dialog-over-dashboard');
  const dialog = page.getByRole('dialog', { name: 'Fixture dialog' });
  await expect(dialog).toBeVisible(HOME);
  const text = dialog.getByText('Over the dashboard');
  expect(await hitsInside(page, text, dialog)).toBe(true);
  // Over the header the dialog's layer is on top, not the header's own views, and a tap there
  // dismisses the dialog.
  const atHeader = await page.evaluate(
    () =>
      document
        .elementFromPoint(200, 20)
        ?.closest('[data-route-kind]')
        ?.getAttribute('data-route-kind') ?? null,
  );
  // closest walks up from the element hit to the route that holds it, so this tells whose layer is
  // on top at the point (200, 20), inside the header.
  expect(atHeader).toBe('dialog');
  // The barrier dims the header: hiding the dialog's layer brightens it.
  const header = { x: 0, y: 0, width: 412, height: 56 };
  // Here display none removes the whole dialog layer, barrier included. A mean change above 10
  // asks for a clearly visible dimming, far more than rendering noise.
  expect(
    await changeWith(page, header, '[data-route-kind="dialog"] { display: none; }'),
  ).toBeGreaterThan(10);
  await page.screenshot({ path: '/tmp/nav-dialog-dashboard.png' });
  // The same point as in the hit test, so the tap lands on the dialog's barrier.
  await page.mouse.click(200, 20);
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
});

/** How much the pixels just under the app bar change without its shadow. */
function shadowUnderAppBar(page: Page): Promise<number> {
  // The bar is 56 high, so this strip covers the rows from 56 to 60, where its shadow falls on the
  // body. If the body painted over the shadow, removing the shadow would change nothing and the
  // result would be about 0.
  const belowBar = { x: 0, y: 56, width: 412, height: 4 };
  return changeWith(page, belowBar, 'header { box-shadow: none !important; }');
}

test("the app bar's shadow shows over the gallery's and the about page's bodies", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible(HOME);
  await page.getByRole('button', { name: 'Click to View All Styles' }).click();
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await expect(gallery.getByRole('button', { name: /^Marvek Styles/ }).first()).toBeVisible();
  expect(await shadowUnderAppBar(page)).toBeGreaterThan(2);
  await page.screenshot({ path: '/tmp/nav-gallery-app-bar.png' });

  await gallery.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
  expect(await shadowUnderAppBar(page)).toBeGreaterThan(2);
  await page.screenshot({ path: '/tmp/nav-about-app-bar.png' });
});

test('back while "Sharing" shows closes only the dialog; a share ending later changes nothing', async ({
  page,
}) => {
  // A share sheet that stays open until the test ends it.
  await page.addInitScript(() => {
    const win = window as Window & { endShare?: () => void };
    Object.assign(navigator, {
      canShare: () => true,
      share: () =>
        new Promise<void>((resolve) => {
          // Keeping the resolve function lets the test decide when the share ends. It exists on
          // the window only after the app has called share.
          win.endShare = resolve;
        }),
    });
  });
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible(HOME);
  await page.getByRole('button', { name: 'Click to View All Styles' }).click();
  await page
    .getByRole('button', { name: /^Marvek Styles/ })
    .first()
    .click();
  const viewer = page.getByRole('region', { name: 'Picture viewer' });
  await expect(viewer).toBeVisible();

  await viewer.getByRole('button', { name: 'Share' }).click();
  const sharing = page.getByRole('dialog', { name: 'Sharing' });
  await expect(sharing).toBeVisible();
  // The dialog alone does not prove that share was called. Without this wait, endShare could still
  // be undefined and the optional call further down would end nothing.
  await page.waitForFunction(() => 'endShare' in window);
  await page.screenshot({ path: '/tmp/nav-sharing.png' });
  await page.goBack();
  await expect(sharing).toHaveCount(0);
  await expect(viewer).toBeVisible();

  // The share now ends after its dialog has gone. If that late end still closed the top route, it
  // would be the viewer that disappears.
  await page.evaluate(() => (window as Window & { endShare?: () => void }).endShare?.());
  // There is no event to wait for when nothing should happen, so a fixed pause gives an unwanted
  // close time to show.
  await page.waitForTimeout(300);
  await expect(viewer).toBeVisible();
  await expect(viewer.getByRole('button', { name: 'Share' })).toBeVisible();
});
