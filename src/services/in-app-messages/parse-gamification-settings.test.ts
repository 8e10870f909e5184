/*
 * Feeds the mock handler's own banner and icon replies through the parser, so the two are checked
 * against each other as well as against the expected values. The failure table starts from the
 * icon reply and spoils one key per row, which ties the thrown message to that key. The last two
 * tests vary a valid reply to pin number and path conversion, and which fields count when settings
 * are compared.
 */
import { describe, expect, it } from 'vitest';
import { GamificationType } from '../../config/gamification-type';
import { IconLocation } from '../../config/icon-location';
import { GamificationBanner, GamificationIcon } from './gamification-content';
import { gamificationMockHandler } from './gamification-mock-handler';
import { parseGamificationSettings, type JsonObject } from './parse-gamification-settings';

/**
 * Calls the handler directly with a request, so nothing goes over the network. A Request needs an
 * absolute address here; the host is a placeholder and the path picks the reply.
 */
async function fixedReply(path: string): Promise<JsonObject> {
  const request = new Request(`https://in-app.invalid${path}`, {
    headers: { packageName: 'p', projectId: '1', uuid: 'u' },
  });
  return (await (await gamificationMockHandler(request)).json()) as JsonObject;
}

describe('message configuration parsing', () => {
  it('reads the fixed banner reply', async () => {
    const settings = parseGamificationSettings(await fixedReply('/gamification_banner'));
    expect(settings.isEnabled).toBe(true);
    expect(settings.type).toBe(GamificationType.banner);
    expect(settings.activityPaths).toEqual([]);
    const banner = settings.content as GamificationBanner;
    expect(banner).toBeInstanceOf(GamificationBanner);
    // toMatchObject checks just the keys listed, so "url" is not pinned here. The colours exceed
    // the signed 32-bit range, so a parser giving negative numbers would fail.
    expect(banner).toMatchObject({
      title: 'Title',
      text: 'Some text',
      buttonText: 'Some button text',
      titleColor: 0xff2773ff,
      textColor: 0xff000000,
      themeColor: 0xffffffff,
      buttonColor: 0xff00c64f,
      buttonTextColor: 0xffffffff,
      titleFonts: 'Roboto',
      titleSize: 18,
      textFonts: 'Roboto',
      textSize: 14,
    });
  });

  it('reads the fixed icon reply', async () => {
    const settings = parseGamificationSettings(await fixedReply('/gamification_icon'));
    expect(settings.type).toBe(GamificationType.icon);
    expect(settings.activityPaths).toEqual(['/audioPlayer']);
    expect(settings.content).toBeInstanceOf(GamificationIcon);
    expect(settings.content).toMatchObject({
      location: IconLocation.left,
      titleColor: 0xff000000,
      iconColor: 0xffffffff,
      themeColor: 0xff2773ff,
      titleSize: 16,
    });
  });

  it.each<[string, (reply: Record<string, unknown>) => void, RegExp]>([
    ['an unknown type', (r) => (r.type = 'popup'), /^popup is not a valid Location$/],
    ['an unknown location', (r) => (r.location = 'top'), /^top is not a valid Location$/],
    ['a missing key', (r) => delete r.title, /"title"/],
    ['a number as text', (r) => (r.title = 7), /"title"/],
    ['a text as number', (r) => (r.titleSize = '16'), /"titleSize"/],
    ['a missing colour', (r) => delete r.iconColor, /"iconColor"/],
    ['a colour of five digits', (r) => (r.themeColor = '12345'), /12345/],
    ['a non-array of paths', (r) => (r.activityPaths = '/a'), /"activityPaths"/],
    ['a text truth value', (r) => (r.isEnabled = 'true'), /"isEnabled"/],
  ])('fails on %s', async (_, change, message) => {
    // The row's change writes to a shallow copy, which also drops the readonly typing of
    // JsonObject. Replacing or deleting top-level keys therefore leaves the handler's decoded
    // object as it was.
    const reply = { ...(await fixedReply('/gamification_icon')) };
    change(reply);
    expect(() => parseGamificationSettings(reply)).toThrow(message);
  });

  it('takes an integral size and its real form alike, and paths as texts', async () => {
    const reply = await fixedReply('/gamification_banner');
    const whole = parseGamificationSettings({ ...reply, titleSize: 18 });
    // JSON.stringify writes 18 without a fraction, so the real form has to be put into the text by
    // hand before parsing.
    const realText = JSON.stringify(reply).replace('"titleSize":18', '"titleSize":18.0');
    // Without this check, a replacement that matched nothing would leave both sides the same and
    // the test would pass without trying 18.0.
    expect(realText).toContain('18.0');
    const real = parseGamificationSettings(JSON.parse(realText) as JsonObject);
    expect(whole.equals(real)).toBe(true);
    const paths = parseGamificationSettings({ ...reply, activityPaths: ['/a', 7, null] });
    expect(paths.activityPaths).toEqual(['/a', '7', 'null']);
  });

  it('compares icons without their address, banners with it', async () => {
    const icon = await fixedReply('/gamification_icon');
    const banner = await fixedReply('/gamification_banner');
    const moved = (reply: JsonObject) =>
      parseGamificationSettings({ ...reply, url: 'https://other.example/' });
    expect(parseGamificationSettings(icon).equals(moved(icon))).toBe(true);
    expect(parseGamificationSettings(banner).equals(moved(banner))).toBe(false);
    // A changed title must still break equality, so the icon match above cannot come from a
    // comparison that accepts everything.
    const retitled = parseGamificationSettings({ ...icon, title: 'Other' });
    expect(parseGamificationSettings(icon).equals(retitled)).toBe(false);
  });
});
