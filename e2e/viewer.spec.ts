import type { CDPSession } from '@playwright/test';
import { expect, test } from './support/app-test';
import type { Page } from './support/app-test';
import { writeFileSync } from 'node:fs';

const TILE_NAME = /^Marvek Styles \(\d+\)$/;
const PICTURES = '**/downloaded_assets/photogallery_*/**';

type Box = [left: number, top: number, right: number, bottom: number];

async function openGallery(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Click to View All Styles' }).click({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: TILE_NAME })).toHaveCount(96);
}

const tile = (page: Page, index: number) =>
  page.getByRole('button', { name: TILE_NAME }).nth(index);
const viewer = (page: Page) => page.getByRole('region', { name: 'Picture viewer' });

async function transitionsEnded(page: Page) {
  await page.waitForFunction(
    () =>
      !document
        .getAnimations()
        .some((a) =>
          (a.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition'),
        ),
  );
}

/** Opens the viewer at a tile and waits until its picture is shown and the flight has ended. */
async function openViewer(page: Page, index: number) {
  const title = await tile(page, index).getAttribute('aria-label');
  await tile(page, index).click();
  await expect(viewer(page).getByRole('heading', { name: title! })).toBeVisible();
  await expect(pictureOf(page, title!)).toHaveCSS('opacity', '1');
  await transitionsEnded(page);
  return title!;
}

const pictureOf = (page: Page, title: string) => viewer(page).getByRole('img', { name: title });

async function boxOf(page: Page, title: string): Promise<Box> {
  const r = (await pictureOf(page, title).boundingBox())!;
  return [r.x, r.y, r.x + r.width, r.y + r.height];
}

async function expectBox(page: Page, title: string, expected: Box) {
  // Within a pixel: the edges land on fractions of a pixel.
  const off = async () =>
    Math.max(...(await boxOf(page, title)).map((n, i) => Math.abs(n - expected[i])));
  await expect.poll(off, { timeout: 3000 }).toBeLessThanOrEqual(1);
}

async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: { x: number; y: number }[],
) {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((p, id) => ({ ...p, id })),
  });
}

async function doubleTap(page: Page, cdp: CDPSession, x: number, y: number) {
  for (let i = 0; i < 2; i++) {
    await touch(cdp, 'touchStart', [{ x, y }]);
    await touch(cdp, 'touchEnd', []);
    await page.waitForTimeout(60);
  }
}

test.describe('zoom', () => {
  test('the button, double taps and a pinch zoom where the user asks', async ({ page }) => {
    await openGallery(page);
    const title = await openViewer(page, 4);
    const cdp = await page.context().newCDPSession(page);
    // The pictures' area: the whole screen above the banner slot.
    const { width, height } = (await viewer(page).locator('[data-pager]').boundingBox())!;

    // The picture is fitted across the width and centred; covering it fills the height.
    const fitted = await boxOf(page, title);
    expect(fitted[0]).toBeCloseTo(0, 0);
    expect(fitted[2]).toBeCloseTo(width, 0);
    const fittedHeight = fitted[3] - fitted[1];
    const cover = height / fittedHeight;
    const coverWidth = width * cover;

    await viewer(page).getByRole('button', { name: 'Zoom' }).click();
    await expectBox(page, title, [(width - coverWidth) / 2, 0, (width + coverWidth) / 2, height]);
    await expect(viewer(page).getByRole('heading')).toHaveCount(0);

    // A double tap from there goes back to fitted.
    await doubleTap(page, cdp, width / 2, height / 2);
    await expectBox(page, title, fitted);

    // A double tap brings the tapped point to the centre, as far as the edges allow.
    const tapX = width / 2 + 24;
    const shift = -(tapX - width / 2) * cover;
    await doubleTap(page, cdp, tapX, height / 2);
    await expectBox(page, title, [
      (width - coverWidth) / 2 + shift,
      0,
      (width + coverWidth) / 2 + shift,
      height,
    ]);
    await doubleTap(page, cdp, tapX, height / 2);
    await expectBox(page, title, fitted);
    await doubleTap(page, cdp, 300, 300);
    await expectBox(page, title, [width - coverWidth, 0, width, height]);
    await doubleTap(page, cdp, 300, 300);
    await expectBox(page, title, fitted);

    // A pinch keeps the point under the fingers where it is: (300, 300) at twice the size.
    const fingers = (d: number) => [
      { x: 300 - d / 2, y: 300 },
      { x: 300 + d / 2, y: 300 },
    ];
    await touch(cdp, 'touchStart', fingers(100));
    for (let d = 110; d <= 200; d += 10) await touch(cdp, 'touchMove', fingers(d));
    await touch(cdp, 'touchEnd', []);
    await expectBox(page, title, [
      300 - 2 * (300 - fitted[0]),
      300 - 2 * (300 - fitted[1]),
      300 + 2 * (fitted[2] - 300),
      300 + 2 * (fitted[3] - 300),
    ]);
    await page.screenshot({ path: '/tmp/viewer-pinched.png' });

    // Pinched below the fitted size, it springs back and the controls show again.
    await doubleTap(page, cdp, width / 2, height / 2);
    await expectBox(page, title, fitted);
    await touch(cdp, 'touchStart', fingers(200));
    for (let d = 190; d >= 100; d -= 10) await touch(cdp, 'touchMove', fingers(d));
    await touch(cdp, 'touchEnd', []);
    await expectBox(page, title, fitted);
    await expect(viewer(page).getByRole('heading', { name: title })).toBeVisible();
  });
});

test.describe('picture flights', () => {
  test('the tapped tile alone flies, the first time too, and back', async ({ page }) => {
    await openGallery(page);
    // Every hero group animated in each frame, from the tap on.
    await page.evaluate(() => {
      const seen = new Set<string>();
      (window as unknown as { heroGroups: Set<string> }).heroGroups = seen;
      const watch = () => {
        for (const a of document.getAnimations()) {
          const name = (a.effect as KeyframeEffect | null)?.pseudoElement ?? '';
          const match = /^::view-transition-group\((hero-\d+)\)$/.exec(name);
          if (match) seen.add(match[1]);
        }
        requestAnimationFrame(watch);
      };
      watch();
    });
    const named = () =>
      page.evaluate(
        () =>
          [...document.querySelectorAll<HTMLElement>('*')].filter((e) =>
            /^hero-\d+$/.test(e.style.viewTransitionName),
          ).length,
      );
    expect(await named()).toBe(0);

    // Filmed for a look by eye: the flight slowed down fourfold, a frame about every 30 ms of it.
    const cdp = await page.context().newCDPSession(page);
    const slowMotion = await page.addStyleTag({
      content: `::view-transition-group(*), ::view-transition-old(*), ::view-transition-new(*) {
        animation-duration: 1s !important; }`,
    });
    const title = await tile(page, 4).getAttribute('aria-label');
    await tile(page, 4).click();
    const { width, height } = page.viewportSize()!;
    for (let n = 0, flying = true; n < 60 && (n < 3 || flying); n++) {
      const shot = await cdp.send('Page.captureScreenshot', {
        format: 'jpeg',
        quality: 70,
        clip: { x: 0, y: 0, width, height, scale: 1 / 2.625 },
      });
      writeFileSync(`/tmp/viewer-flight-${String(n).padStart(2, '0')}.jpg`, shot.data, 'base64');
      flying = await page.evaluate(() =>
        document
          .getAnimations()
          .some((a) =>
            (a.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition'),
          ),
      );
    }
    await slowMotion.evaluate((style: Element) => style.remove());
    await expect(pictureOf(page, title!)).toHaveCSS('opacity', '1');
    await transitionsEnded(page);

    const heroGroups = () =>
      page.evaluate(() => [...(window as unknown as { heroGroups: Set<string> }).heroGroups]);
    expect(await heroGroups()).toEqual(['hero-4']);
    // On screen, the viewer's current picture alone carries its tag.
    expect(await named()).toBe(1);

    // Swiped to the next picture, the way back flies that picture to its own tile.
    await touch(cdp, 'touchStart', [{ x: 350, y: 450 }]);
    for (let x = 320; x >= 80; x -= 30) await touch(cdp, 'touchMove', [{ x, y: 450 }]);
    await touch(cdp, 'touchEnd', []);
    await expect(viewer(page).getByRole('heading', { name: title! })).toHaveCount(0);
    await expect.poll(named).toBe(1);
    await page.evaluate(() =>
      (window as unknown as { heroGroups: Set<string> }).heroGroups.clear(),
    );
    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
    await transitionsEnded(page);
    expect(await heroGroups()).toEqual(['hero-5']);
    expect(await named()).toBe(1);
  });
});

test.describe('loading', () => {
  test('the tile thumbnail stands in until the picture has decoded', async ({ page }) => {
    await openGallery(page);
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(PICTURES, async (route) => {
      await held;
      await route.continue();
    });
    const title = await tile(page, 4).getAttribute('aria-label');
    await tile(page, 4).click();
    const slide = viewer(page).locator('[data-current-page]');
    const stand = slide.locator('img[src*="thumbnails/"]');
    await expect(stand).toBeVisible();
    await expect(slide.getByRole('progressbar')).toBeVisible();
    await expect(pictureOf(page, title!)).toHaveCSS('opacity', '0');
    // The thumbnail is the picture's centre square: it stands where that square will be shown.
    const box = (await stand.boundingBox())!;
    expect(box.width).toBeCloseTo(412, 0);
    expect(box.height).toBeCloseTo(412, 0);
    await transitionsEnded(page);
    await page.screenshot({ path: '/tmp/viewer-loading.png' });

    release();
    await expect(pictureOf(page, title!)).toHaveCSS('opacity', '1');
    await expect(stand).toHaveCount(0);
    const shown = (await pictureOf(page, title!).boundingBox())!;
    expect(shown.width).toBeCloseTo(412, 0);
    expect(shown.height).toBeCloseTo((412 * 1920) / 1080, 0);
    expect(shown.y + shown.height / 2).toBeCloseTo(box.y + box.height / 2, 0);
    await expect(slide.getByRole('progressbar')).toHaveCount(0);
  });

  test('while its code is on the way the viewer shows progress on the page colour', async ({
    page,
  }) => {
    // Held from the start: the app also fetches it ahead when idle.
    await page.route('**/assets/picture-viewer-page-*.js', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 8000));
      await route.continue();
    });
    await openGallery(page);
    const pages = page.locator('[data-route-kind="page"]');
    const pagesBefore = await pages.count();
    await tile(page, 4).click();
    // The viewer's route is the page layer the tap adds to the stack.
    await expect(pages).toHaveCount(pagesBefore + 1);
    const waiting = pages.last().getByRole('progressbar').first();
    await expect(waiting).toBeVisible();
    await expect(waiting.locator('xpath=..')).toHaveCSS('background-color', 'rgb(241, 247, 245)');
    await expect(viewer(page)).toBeVisible({ timeout: 15_000 });
  });

  test('a picture that cannot load shows its error and loads again', async ({ page, context }) => {
    await openGallery(page);
    // Missing at first: the page shows the picture's error, and loads it when shown again.
    let missing = true;
    await page.route(PICTURES, (route) =>
      missing ? route.fulfill({ status: 404 }) : route.continue(),
    );
    const title = await tile(page, 4).getAttribute('aria-label');
    await tile(page, 4).click();
    const error = viewer(page)
      .locator('[data-current-page]')
      .getByRole('img', { name: 'Picture not available' });
    await expect(error).toBeVisible();
    await transitionsEnded(page);
    await page.screenshot({ path: '/tmp/viewer-missing.png' });
    missing = false;
    const cdp = await page.context().newCDPSession(page);
    const swipe = async (from: number, to: number) => {
      // A swipe that starts while the pager still slides is taken as a nudge of that slide.
      await page.waitForFunction(
        () => !document.querySelector('[data-pager]')?.hasAttribute('data-sliding'),
      );
      await touch(cdp, 'touchStart', [{ x: from, y: 450 }]);
      for (let s = 1; s <= 8; s++)
        await touch(cdp, 'touchMove', [{ x: from + ((to - from) * s) / 8, y: 450 }]);
      await touch(cdp, 'touchEnd', []);
    };
    await swipe(350, 60);
    await expect(viewer(page).getByRole('heading', { name: title! })).toHaveCount(0);
    await swipe(60, 350);
    await expect(viewer(page).getByRole('heading', { name: title! })).toBeVisible();
    await expect(pictureOf(page, title!)).toHaveCSS('opacity', '1');

    // Offline: the error stays until the network is back, then the picture loads by itself.
    await context.setOffline(true);
    // Swipe on, one page at a time, to a picture that was never fetched.
    const heading = viewer(page).getByRole('heading');
    for (let i = 0; i < 4 && !(await error.isVisible()); i++) {
      const before = (await heading.textContent())!;
      await swipe(350, 60);
      await expect(heading).not.toHaveText(before);
    }
    const offlineTitle = (await heading.textContent())!;
    await expect(error).toBeVisible();
    await context.setOffline(false);
    await expect(pictureOf(page, offlineTitle)).toHaveCSS('opacity', '1');
  });
});

test('back on the crop screen closes the crop and keeps the viewer', async ({ page }) => {
  await openGallery(page);
  const title = await openViewer(page, 4);
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const crop = viewer(page).getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(crop).toBeVisible();
  await page.goBack();
  await expect(crop).toHaveCount(0);
  await expect(viewer(page).getByRole('heading', { name: title })).toBeVisible();
  await page.goBack();
  await expect(viewer(page)).toHaveCount(0);
});
