import { expect, test } from './support/app-test';
import type { Page } from '@playwright/test';
import { firstScreenLoaded, galleryPage, openGallery, tiles } from './grid-helpers';

/** The tile whose box holds the grid's top-left corner, and how far its top is from the grid's. */
async function topLeftTile(page: Page): Promise<{ name: string; offset: number }> {
  return galleryPage(page).evaluate((region) => {
    const buttons = [...region.querySelectorAll<HTMLElement>('[role="button"][aria-label]')];
    const scroller = buttons[0]?.closest<HTMLElement>('[class*="scroll"]');
    if (!scroller) throw new Error('no grid');
    const top = scroller.getBoundingClientRect().top;
    const hit = buttons.find((b) => {
      const r = b.getBoundingClientRect();
      return r.left < 2 && r.bottom > top + 1;
    });
    return {
      name: hit?.getAttribute('aria-label') ?? '',
      offset: (hit?.getBoundingClientRect().top ?? 0) - top,
    };
  });
}

test('the first picture on screen stays at the top across portrait, landscape and portrait', async ({
  page,
}) => {
  await openGallery(page);
  await firstScreenLoaded(page);
  // Bring "Marvek Styles (63)" (index 33, row 11) to the top, a third of its row scrolled out.
  await tiles(page)
    .nth(33)
    .evaluate((tile) => {
      const scroller = tile.closest<HTMLElement>('[class*="scroll"]')!;
      const pitch = tile.getBoundingClientRect().height + 4;
      scroller.scrollTop = 11 * pitch + pitch / 3;
    });
  const before = await topLeftTile(page);
  expect(before.name).toBe('Marvek Styles (63)');
  await firstScreenLoaded(page);
  await page.screenshot({ path: '/tmp/grid-portrait.png' });

  await page.setViewportSize({ width: 915, height: 412 });
  await expect(tiles(page).first()).toHaveJSProperty('offsetWidth', 302);
  await expect.poll(() => topLeftTile(page)).toMatchObject({ name: 'Marvek Styles (63)' });
  // The same share of the picture is scrolled out (a third of its height).
  const landscape = await topLeftTile(page);
  expect(Math.abs(landscape.offset + (302.33 + 4) / 3)).toBeLessThan(2);
  await firstScreenLoaded(page);
  await page.screenshot({ path: '/tmp/grid-landscape.png' });

  await page.setViewportSize({ width: 412, height: 915 });
  await expect.poll(() => topLeftTile(page)).toMatchObject({ name: 'Marvek Styles (63)' });
  expect(Math.abs((await topLeftTile(page)).offset - before.offset)).toBeLessThan(2);
  await firstScreenLoaded(page);
  await page.screenshot({ path: '/tmp/grid-rotated-back.png' });
});
