/*
 * Tests the message slot through a small page of three slots under one navigator, with a fake web
 * view and a holder whose state the tests set by hand. Each test mounts the page, pushes a state
 * inside `act`, then reads the regions or taps in them. Two slots share a path, so one message can
 * stand in two places and closing it in one can be checked in the other.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GamificationType } from '../../config/gamification-type';
import { IconLocation } from '../../config/icon-location';
import { PortsProvider } from '../../platform/ports-context';
import { fakePorts } from '../../platform/testing/fake-ports';
import { FakeWebView } from '../../platform/testing/fake-web-view';
import {
  GamificationBanner,
  GamificationIcon,
  type GamificationContent,
} from '../../services/in-app-messages/gamification-content';
import { GamificationSettings } from '../../services/in-app-messages/gamification-settings';
import {
  GamificationHidden,
  GamificationShown,
  type GamificationState,
} from '../../services/in-app-messages/gamification-state';
import { GamificationBannerCubitProvider } from '../../shell/app-providers';
import type { GamificationBannerHolder } from '../../shell/gamification-banner-cubit';
import { createNavigatorKey, NavigatorView } from '../../toolkit/navigator';
import { Cubit } from '../../toolkit/state';
import { InAppMessageSlot } from './in-app-message-slot';
// Loaded up front, so opening the pop-up does not wait for its code.
import '../web-page/popup-web-view-dialog';

// Unmounts the tree after each test; otherwise region names from an earlier mount would match
// twice.
afterEach(cleanup);

/**
 * One holder feeds all three slots, so a `dismiss` called from one of them emits a hidden state
 * that the others see too.
 */
class TestHolder extends Cubit<unknown> implements GamificationBannerHolder {
  constructor() {
    super(new GamificationHidden());
  }
  set(state: GamificationState): void {
    this.emit(state);
  }
  dismiss(): void {
    this.emit(new GamificationHidden());
  }
}

/**
 * `fonts` fills one of the two family arguments and the other stays "Roboto"; a single unknown
 * family is enough to make the card throw while rendering.
 */
const banner = (fonts = 'Roboto') =>
  new GamificationBanner(
    'Summer sale',
    'Some text',
    'https://pages.example/sale',
    'Open it',
    0xff2773ff,
    0xff000000,
    0xffffffff,
    0xff00c64f,
    0xffffffff,
    fonts,
    18,
    'Roboto',
    14,
  );

const icon = (location: IconLocation) =>
  new GamificationIcon(
    'Try this',
    'https://images.example/i.png',
    'https://pages.example/icon',
    location,
    0xff000000,
    0xffffffff,
    0xff2773ff,
    'Roboto',
    16,
  );

/**
 * Takes the type from the content's class so that the two agree. A case that needs them to
 * disagree has to build its settings directly.
 */
function shown(content: GamificationContent, paths: string[]): GamificationShown {
  const type =
    content instanceof GamificationBanner ? GamificationType.banner : GamificationType.icon;
  return new GamificationShown(new GamificationSettings(true, type, content, paths));
}

/** Two framed pages side by side, each with its slot, under one navigator. */
function mount() {
  const holder = new TestHolder();
  const webView = new FakeWebView();
  const key = createNavigatorKey();
  // The first and third slots both use "/gallery", so a message for that path is drawn twice.
  const page = () => (
    <>
      <section aria-label="gallery">
        <InAppMessageSlot path="/gallery" />
      </section>
      <section aria-label="about">
        <InAppMessageSlot path="/about" />
      </section>
      <section aria-label="other gallery">
        <InAppMessageSlot path="/gallery" />
      </section>
    </>
  );
  render(
    <PortsProvider ports={fakePorts({ webView })}>
      <GamificationBannerCubitProvider value={holder}>
        <NavigatorView
          routes={new Map([['/home', page]])}
          initialRoute="/home"
          navigatorKey={key}
          browserHistory={false}
        />
      </GamificationBannerCubitProvider>
    </PortsProvider>,
  );
  // Limits queries to one section, since a title shown in both gallery slots would make a
  // screen-wide `getByText` throw for two matches.
  const region = (name: string) => within(screen.getByRole('region', { name }));
  // The navigator is read from the key when called, after the view has been mounted.
  return { holder, webView, region, navigator: () => key.current! };
}

describe('InAppMessageSlot', () => {
  // Each row gives a state and the regions expected to show it. The last row pairs the icon type
  // with a banner content, which matches neither branch of the slot and so draws nothing.
  it.each<[string, GamificationState, string[]]>([
    ['hidden', new GamificationHidden(), []],
    ['shown for no page', shown(banner(), []), []],
    ['shown for the gallery', shown(banner(), ['/gallery']), ['gallery', 'other gallery']],
    ['shown for the about page', shown(icon(IconLocation.left), ['/about']), ['about']],
    [
      'a content of the other kind',
      new GamificationShown(
        new GamificationSettings(true, GamificationType.icon, banner(), ['/gallery']),
      ),
      [],
    ],
  ])('%s: shows the message on exactly its pages', (_, state, pages) => {
    const { holder } = mount();
    act(() => holder.set(state));
    // A slot with nothing to show renders null, so its section has no child elements. The filter
    // keeps the order of this list, and the expected names must follow it.
    const showing = ['gallery', 'about', 'other gallery'].filter(
      (name) => screen.getByRole('region', { name }).childElementCount > 0,
    );
    expect(showing).toEqual(pages);
  });

  it('hides the banner on every page when one is closed, and on a hidden state', () => {
    const { holder, region, webView } = mount();
    act(() => holder.set(shown(banner(), ['/gallery'])));
    // Looks in the other gallery first, so the close tap below is known to clear a message that
    // was visible there.
    expect(region('other gallery').getByText('Summer sale')).toBeInTheDocument();
    fireEvent.click(region('gallery').getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Summer sale')).toBeNull();
    // Closing must not lead to the banner's page.
    expect(webView.opened).toEqual([]);
    // The same message appears again in both gallery slots, which shows that the slots do not
    // remember a dismissal themselves.
    act(() => holder.set(shown(banner(), ['/gallery'])));
    expect(screen.getAllByText('Summer sale')).toHaveLength(2);
    act(() => holder.set(new GamificationHidden()));
    expect(screen.queryByText('Summer sale')).toBeNull();
  });

  it("dismisses, then opens the banner's page in the pop-up", async () => {
    const { holder, region, webView, navigator } = mount();
    act(() => holder.set(shown(banner(), ['/gallery'])));
    fireEvent.click(region('gallery').getByRole('button', { name: 'Open it' }));
    // Checked right after the tap, before waiting for the dialog, because the dismissal must not
    // depend on the pop-up being drawn.
    expect(holder.state).toBeInstanceOf(GamificationHidden);
    await screen.findByRole('dialog', { name: 'Web page' }, { timeout: 5000 });
    // The dialog element can be found before the web view opens in its effect, so the address
    // needs a wait of its own.
    await waitFor(() => expect(webView.last?.options.url).toBe('https://pages.example/sale'));
    await act(() => webView.last!.callHandler('closeWebView'));
    // Only the home route is left once the page has closed its pop-up.
    expect(navigator().stack).toHaveLength(1);
    expect(screen.queryByText('Summer sale')).toBeNull();
  });

  it.each([
    [IconLocation.left, ['button', 'label']],
    [IconLocation.right, ['label', 'button']],
  ])('puts the icon %s of its label, the arrow facing it', (location, order) => {
    const { holder, region } = mount();
    act(() => holder.set(shown(icon(location), ['/about'])));
    const iconButton = region('about').getByRole('button', { name: 'Try this' });
    // The button is a direct child of the row, so the row's children give the visual order: the
    // button itself and, as the only other child, the label.
    const row = iconButton.parentElement!;
    const kinds = [...row.children].map((el) => (el === iconButton ? 'button' : 'label'));
    expect(kinds).toEqual(order);
    const arrow = row.querySelector('[data-arrow]')!;
    expect(arrow.getAttribute('data-arrow')).toBe(location.name);
    // The label offers no second button; the page opens from the icon alone.
    expect(region('about').getAllByRole('button')).toHaveLength(1);
  });

  it('opens the icon page on a tap, and keeps the icon usable when its picture fails', async () => {
    const { holder, region, webView } = mount();
    act(() => holder.set(shown(icon(IconLocation.left), ['/about'])));
    const iconButton = region('about').getByRole('button', { name: 'Try this' });
    // The error event is sent by hand, which makes the picture remember its address as failed and
    // render nothing.
    fireEvent.error(iconButton.querySelector('img')!);
    expect(iconButton.querySelector('img')).toBeNull();
    // The button outlives its picture, so the tap still dismisses the message and opens the icon's
    // page.
    fireEvent.click(iconButton);
    await screen.findByRole('dialog', { name: 'Web page' }, { timeout: 5000 });
    await waitFor(() => expect(webView.last?.options.url).toBe('https://pages.example/icon'));
  });

  // "Comic Sans" is not in the font catalogue, so the style function throws during render and the
  // boundary around the card draws the alert box instead.
  it('shows a build-failure box for a font family the app does not ship', () => {
    const { holder, region } = mount();
    act(() => holder.set(shown(banner('Comic Sans'), ['/gallery'])));
    expect(region('gallery').getByRole('alert', { name: 'Message unavailable' })).toBeVisible();
    // The about slot is not on the message's path list and never tries to build the card.
    expect(region('about').queryByRole('alert')).toBeNull();
  });
});
