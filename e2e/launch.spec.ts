import type { Request } from '@playwright/test';
import { expect, test, type Page } from './support/app-test';

const CONFIGURED = '/downloaded_assets/file_1685624079104.png';
// The splash page's own picture (the launch layer before it sits outside the root).
const splashPicture = (page: Page) => page.locator('#root img');

function closeOutsideNetwork(page: Page) {
  return page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
}

test.describe('splash picture', () => {
  test('offers the configured picture among its sizes and as its fallback', async ({ page }) => {
    await closeOutsideNetwork(page);
    await page.goto('/');
    const picture = splashPicture(page).first();
    await expect(picture).toHaveAttribute('src', CONFIGURED);
    const srcset = await picture.getAttribute('srcset');
    expect(srcset).toContain(`${CONFIGURED} 1512w`);
    expect(srcset).toContain('.1080.webp 1080w');
  });

  test('shows the configured picture when the built copies are missing', async ({ page }) => {
    await closeOutsideNetwork(page);
    await page.route(/\/thumbnails\/file_1685624079104\./, (route) =>
      route.fulfill({ status: 404, body: '' }),
    );
    // A screen the 540 copy would suit, so without the fallback nothing would show.
    await page.setViewportSize({ width: 200, height: 400 });
    await page.goto('/');
    const picture = splashPicture(page).first();
    await expect
      .poll(() =>
        picture.evaluate((img: HTMLImageElement) => ({
          shown: img.complete && img.naturalWidth > 0,
          src: img.currentSrc ? new URL(img.currentSrc).pathname : '',
        })),
      )
      .toEqual({ shown: true, src: CONFIGURED });
    await page.screenshot({ path: '/tmp/launch-splash-fallback.png' });
  });
});

test('the launch picture has the network to itself, and the splash page reuses it', async ({
  page,
}) => {
  await closeOutsideNetwork(page);
  const html = await (await page.request.get('/')).text();
  const template = html.match(/<template id="startup-code">([\s\S]*?)<\/template>/)?.[1] ?? '';
  const listed = [...template.matchAll(/href="([^"]+)"/g)].map((match) => match[1]);
  expect(listed.some((href) => /\/assets\/main-[\w-]+\.js$/.test(href))).toBe(true);

  // A slow picture: over the loopback it would be in before any script could compete with it.
  await page.route(/\/thumbnails\/file_1685624079104\./, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
  // Network events in the order the browser reports them.
  const events: { kind: 'request' | 'finished'; request: Request }[] = [];
  page.on('request', (request) => events.push({ kind: 'request', request }));
  page.on('requestfinished', (request) => events.push({ kind: 'finished', request }));
  await page.goto('/');
  await expect(page.getByTestId('splash-indicator')).toBeVisible();
  await expect(splashPicture(page)).toHaveJSProperty('complete', true);

  const path = (request: Request) => new URL(request.url()).pathname;
  const finished = events.filter((event) => event.kind === 'finished').map((e) => e.request);
  const pictures = finished.filter((request) => /file_1685624079104\./.test(path(request)));
  // One file, the same for the launch layer and the splash page: no second download, no jump.
  expect(pictures.map(path)).toEqual([
    await splashPicture(page).evaluate((img: HTMLImageElement) => new URL(img.currentSrc).pathname),
  ]);
  const pictureIn = events.findIndex((e) => e.kind === 'finished' && e.request === pictures[0]);
  // Before it nothing but the page itself; then the page's script and the start-up code.
  const before = events.slice(0, pictureIn).filter((event) => event.kind === 'request');
  expect(before.map((event) => path(event.request))).toEqual(['/', path(pictures[0])]);
  // The page's own script, which its inline loader adds.
  const entry = await page.evaluate(
    () =>
      new URL(document.querySelector<HTMLScriptElement>('script[type="module"][src]')!.src)
        .pathname,
  );
  const asked = events.slice(pictureIn).filter((event) => event.kind === 'request');
  expect(asked.map((event) => path(event.request))).toEqual(
    expect.arrayContaining([entry, ...listed]),
  );
});

test('the splash fetches the home page, its pictures and the fonts; search brings its matcher', async ({
  page,
}) => {
  await closeOutsideNetwork(page);
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await page.goto('/');
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  const wanted = [
    /dashboard-page-kind-.*\.js$/,
    /\.card\.avif$/,
    /roboto-latin-300-normal-.*\.woff2$/,
    /lato-latin-700-normal-.*\.woff2$/,
  ];
  // All of it while the splash still waits (it waits at least 3 s); the cut icon fonts are
  // small enough to travel inside the style sheet.
  await expect
    .poll(() => wanted.every((pattern) => requested.some((path) => pattern.test(path))), {
      timeout: 2500,
    })
    .toBe(true);
  await expect(dashboard).toHaveCount(0);

  await expect(dashboard).toBeVisible({ timeout: 20_000 });
  const matcher = /\/fuse-.*\.js$/;
  expect(requested.some((path) => matcher.test(path))).toBe(false);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByPlaceholder('Search').fill('photo');
  await expect(
    page.getByTestId('search-results').getByText('Click to View All Styles'),
  ).toBeVisible();
  expect(requested.some((path) => matcher.test(path))).toBe(true);
});
