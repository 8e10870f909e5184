/*
 * Checks the in-app messages, a banner card and an icon card, and the pop-up web page that both
 * open. A test starts a fixture page with start, hands it a reply through poll, then moves to a
 * page whose path the reply lists and inspects what is drawn there. The made-up web addresses are
 * answered or refused by routes, so start must come before any other step. Many expected positions
 * are plain numbers that hold for a page 412 wide and 915 high.
 */
import { expect, test, type Page } from './support/app-test';

const galleryPath = '/photogallery_1632827297_c9f0f787ee';
const closingPage = 'https://pages.example/closing.html';

// A page on another origin that closes its pop-up through the app's handler.
const closingHtml = `<!doctype html><html><body><h1>Offer</h1>
  <button onclick="parent.postMessage(
    { type: 'callHandler', handlerName: 'closeWebView', args: ['any', 1] }, '*')">Done</button>
</body></html>`;

const iconSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">
  <path d="M20 2l5 12h13l-10 8 4 14-12-8-12 8 4-14L2 14h13z" fill="#c03"/></svg>`;

/**
 * A test that needs another target passes its own url; the default paths name two pages, so one
 * reply can be followed across both.
 */
const bannerReply = (url = closingPage, paths = [galleryPath, '/about']) => ({
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url,
  isEnabled: true,
  activityPaths: paths,
});

const iconReply = (location: 'left' | 'right') => ({
  type: 'icon',
  title: 'Title',
  imageUrl: 'https://images.example/icon.svg',
  location,
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: closingPage,
  activityPaths: [galleryPath],
});

async function start(page: Page, fixture: string): Promise<void> {
  // The network is closed in tests; the few made-up pages a test needs are served here.
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  // Page routes take precedence over context routes in Playwright, so this address and the icon's
  // are answered although the context route aborts requests to hosts other than 127.0.0.1.
  await page.route(closingPage, (route) =>
    route.fulfill({ contentType: 'text/html', body: closingHtml }),
  );
  await page.route('https://images.example/icon.svg', (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: iconSvg }),
  );
  await page.goto(`/fixture.html?name=${fixture}`);
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible({
    timeout: 20_000,
  });
}

/** What the message fixtures put on the page. */
interface FixtureWindow {
  readonly messagesFixture?: { readonly exclusions: string[][]; poll(reply: unknown): void };
}

/**
 * The reply is serialised on its way into the browser, so it must be plain data. Without a fixture
 * object on the page the call does nothing.
 */
const poll = (page: Page, reply: unknown) =>
  page.evaluate((r) => (window as unknown as FixtureWindow).messagesFixture?.poll(r), reply);

/**
 * Gives an empty list while the fixture object is not there yet, which lets a caller poll the
 * length from the start.
 */
const exclusions = (page: Page) =>
  page.evaluate(() => (window as unknown as FixtureWindow).messagesFixture?.exclusions ?? []);

const galleryPage = (page: Page) => page.getByRole('region', { name: 'Gallery page' });
const aboutPage = (page: Page) => page.getByRole('region', { name: 'About page' });
/**
 * Searches the whole document, so a count of 0 means that no page in it shows the card, not just
 * the topmost one. Tests that care which page holds the card search inside that page.
 */
const bannerCard = (page: Page) => page.getByRole('region', { name: 'In-app message' });

async function openGallery(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Click to View All Styles' }).click();
  await expect(galleryPage(page)).toBeVisible();
}

async function openAbout(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await expect(aboutPage(page)).toBeVisible();
}

test('with the fixed replies, no page shows a message and no page loses its interstitial', async ({
  page,
}) => {
  await start(page, 'messages-fixed-replies');
  // The worker ticks every 300 ms in this set-up; each tick runs one poll.
  await expect.poll(async () => (await exclusions(page)).length).toBeGreaterThanOrEqual(2);
  // Each entry of exclusions is one list of paths. The set of their lengths being {0} means that
  // every list was empty, however many ticks have run by now.
  expect(new Set((await exclusions(page)).map((paths) => paths.length))).toEqual(new Set([0]));
  await openGallery(page);
  await expect(bannerCard(page)).toHaveCount(0);
  // The About button is looked for after going back, so the gallery is no longer the page on top.
  await page.goBack();
  await openAbout(page);
  await expect(bannerCard(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Title' })).toHaveCount(0);
});

test('the banner card lies 100 below the top of its pages, and a close hides it on all', async ({
  page,
}) => {
  await start(page, 'messages-on-demand');
  await poll(page, bannerReply());
  // The reply lists the gallery and the about page but not the dashboard, so nothing may show yet.
  await expect(bannerCard(page)).toHaveCount(0);
  await openGallery(page);
  const card = galleryPage(page).getByRole('region', { name: 'In-app message' });
  await expect(card).toBeVisible();
  const pageBox = (await galleryPage(page).boundingBox())!;
  const box = (await card.boundingBox())!;
  // With 0 digits, toBeCloseTo accepts a difference below 0.5, which absorbs fractional layout
  // positions.
  expect(box.y - pageBox.y).toBeCloseTo(100, 0);
  expect(box.x).toBeCloseTo(25, 0);
  // A margin of 25 on both sides leaves 412 - 50 = 362 for the card.
  expect(box.width).toBeCloseTo(412 - 50, 0);
  const button = card.getByRole('button', { name: 'Some button text' });
  const buttonBox = (await button.boundingBox())!;
  // Compares right edges, then bottom edges: the button sits 20 inside the card's lower right
  // corner.
  expect(box.x + box.width - (buttonBox.x + buttonBox.width)).toBeCloseTo(20, 0);
  expect(box.y + box.height - (buttonBox.y + buttonBox.height)).toBeCloseTo(20, 0);
  await page.screenshot({ path: '/tmp/messages-banner.png' });

  await card.getByRole('button', { name: 'Close' }).click();
  await expect(bannerCard(page)).toHaveCount(0);
  // The about page is listed in the same reply, so its staying empty shows that the close was not
  // limited to the gallery.
  await openAbout(page);
  await expect(bannerCard(page)).toHaveCount(0);
  // A fresh reply brings the banner back: the close applies to the message that was showing, not
  // to later ones.
  await poll(page, bannerReply());
  await expect(aboutPage(page).getByRole('region', { name: 'In-app message' })).toBeVisible();
});

test('the banner button opens the pop-up web page, which the page closes itself', async ({
  page,
}) => {
  await start(page, 'messages-on-demand');
  await poll(page, bannerReply());
  await openGallery(page);
  await bannerCard(page).getByRole('button', { name: 'Some button text' }).click();
  const dialog = page.getByRole('dialog', { name: 'Web page' });
  await expect(dialog).toBeVisible();
  // Opening the pop-up takes the banner away too, and the check at the end shows that closing the
  // pop-up does not bring it back.
  await expect(bannerCard(page)).toHaveCount(0);
  const box = (await dialog.boundingBox())!;
  // The box leaves 25 at the left and right and 65 at the top and bottom, so it measures 362 by
  // 785.
  expect([box.x, box.y, box.width, box.height]).toEqual([25, 65, 412 - 50, 915 - 130]);
  await expect(page.frameLocator('iframe[title="Web page"]').getByText('Offer')).toBeVisible();
  await page.screenshot({ path: '/tmp/messages-popup.png' });
  // The button is inside the other-origin frame. Its click posts a closeWebView message to the
  // parent window, and the app must react to that message for the dialog to go.
  await page.frameLocator('iframe[title="Web page"]').getByRole('button', { name: 'Done' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(galleryPage(page)).toBeVisible();
  await expect(bannerCard(page)).toHaveCount(0);
});

test('the pop-up shows the stored error page for an address that cannot be reached', async ({
  page,
}) => {
  await start(page, 'messages-on-demand');
  // No page route answers this host, so the context route from start aborts the request and the
  // frame's load fails.
  await poll(page, bannerReply('https://nowhere.example/offer'));
  await openGallery(page);
  await bannerCard(page).getByRole('button', { name: 'Some button text' }).click();
  // The frame is told to show the stored page (Playwright may lose track of a frame that went
  // through the browser's own error page, so its content is checked on the screenshot).
  await expect(page.locator('iframe[title="Web page"]')).toHaveAttribute(
    'src',
    /\/assets\/error_page\.html$/,
  );
  // The loading indicator must end on failure as well, not just after a successful load.
  await expect(page.getByRole('dialog').getByRole('progressbar')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/messages-error-page.png' });
  // A tap outside the box dismisses it like any dialog.
  await page.mouse.click(10, 10);
  await expect(page.getByRole('dialog', { name: 'Web page' })).toHaveCount(0);
});

for (const location of ['left', 'right'] as const) {
  test(`the icon card stands 60 above the bottom, its icon on the ${location}`, async ({
    page,
  }) => {
    await start(page, 'messages-on-demand');
    await poll(page, iconReply(location));
    await openGallery(page);
    const icon = galleryPage(page).getByRole('button', { name: 'Title' });
    await expect(icon).toBeVisible();
    await expect(icon.locator('img')).toBeVisible();
    // The page body ends where the bottom bar (the ad banner) begins.
    const bodyBottom = await galleryPage(page).evaluate(
      (section) => section.lastElementChild!.getBoundingClientRect().top,
    );
    // Both boxes are measured in viewport coordinates, so the distance is body bottom minus icon
    // bottom.
    const iconBox = (await icon.boundingBox())!;
    expect([iconBox.width, iconBox.height]).toEqual([84, 84]);
    expect(bodyBottom - (iconBox.y + iconBox.height)).toBeCloseTo(60, 0);
    const label = galleryPage(page).getByText('Title', { exact: true });
    const labelBox = (await label.boundingBox())!;
    // The label must clear the icon by more than 13 + 20 = 33. With the icon on the left at x =
    // 50, for example, the label has to start beyond 50 + 84 + 33 = 167; on the right, its right
    // edge must end before the icon's x minus 33.
    if (location === 'left') expect(labelBox.x).toBeGreaterThan(iconBox.x + 84 + 13 + 20);
    else expect(labelBox.x + labelBox.width).toBeLessThan(iconBox.x - 13 - 20);
    // The row is centred across the page.
    const row = (await icon.locator('..').boundingBox())!;
    // 206 is half of the page width of 412. The row is the icon's parent element, so icon and
    // label are centred together.
    expect(row.x + row.width / 2).toBeCloseTo(206, 0);
    await page.screenshot({ path: `/tmp/messages-icon-${location}.png` });

    await icon.click();
    await expect(page.getByRole('dialog', { name: 'Web page' })).toBeVisible();
    // A tap uses the message up: the card is gone from the gallery while the pop-up is still open.
    await expect(galleryPage(page).getByRole('button', { name: 'Title' })).toHaveCount(0);
  });
}
