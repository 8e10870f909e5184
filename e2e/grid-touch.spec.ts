/*
 * Checks what happens around a tap on a grid tile: the ink drawn while a finger is down, and the
 * viewer's code arriving beforehand. The ink test compares raw pixels of two tile screenshots, one
 * taken before the press and one during it.
 */
import { expect, test } from './support/app-test';
import sharp from 'sharp';
import { firstScreenLoaded, openGallery, tiles } from './grid-helpers';

/** The raw pixels of the middle fifth of a screenshot. */
async function centreOf(png: Buffer): Promise<Uint8Array> {
  const image = sharp(png);
  const { width, height } = await image.metadata();
  const side = Math.round(Math.min(width, height) / 5);
  // `>> 1` halves and drops the fraction, as `extract` needs whole pixels: a 354 px square gives a
  // side of 71 and an offset of 141.
  const region = {
    left: (width - side) >> 1,
    top: (height - side) >> 1,
    width: side,
    height: side,
  };
  return new Uint8Array(await image.extract(region).removeAlpha().raw().toBuffer());
}

test('a press on a tile shows the ink over the picture while the finger is down', async ({
  page,
}) => {
  await openGallery(page);
  await firstScreenLoaded(page);
  const tile = tiles(page).nth(4);
  const box = (await tile.boundingBox())!;
  const still = await centreOf(await tile.screenshot());

  const cdp = await page.context().newCDPSession(page);
  const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  // Gives the ink time to spread before the second screenshot.
  await page.waitForTimeout(120);
  const pressed = await centreOf(await tile.screenshot({ path: '/tmp/grid-pressed.png' }));
  // Cancelling the touch, not ending it, keeps the press from becoming a tap, which would open the
  // viewer.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });

  // The splash darkens the picture around the touch point.
  const change = still.reduce((sum, value, i) => sum + Math.abs(value - pressed[i]), 0);
  // The mean difference per colour byte, on a scale of 0 to 255.
  expect(change / still.length).toBeGreaterThan(4);
  await expect(page.getByRole('region', { name: 'Picture viewer' })).toHaveCount(0);
});

test("the viewer's code is fetched once the first screen is there, before any tap", async ({
  page,
}) => {
  const viewerCode: string[] = [];
  page.on('request', (request) => {
    if (/picture-viewer-page[^/]*\.js$/.test(request.url())) viewerCode.push(request.url());
  });
  await openGallery(page);
  await firstScreenLoaded(page);
  await expect.poll(() => viewerCode.length).toBeGreaterThan(0);

  // With the code here, a tap opens the viewer without a loading step.
  await tiles(page).nth(4).click();
  const viewer = page.getByRole('region', { name: 'Picture viewer' });
  await expect(viewer.getByRole('heading', { name: 'Marvek Styles (92)' })).toBeVisible();
});
