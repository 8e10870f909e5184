/*
 * Tests the pop-up web page from opening to closing, using a fake web view in place of a real one.
 * A helper opens the dialog and returns once the view exists, after which the tests send load
 * events or call the page's handler directly.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PortsProvider } from '../../platform/ports-context';
import { FakeWebView } from '../../platform/testing/fake-web-view';
import { fakePorts } from '../../platform/testing/fake-ports';
import { createNavigatorKey, NavigatorView } from '../../toolkit/navigator';
import { openPopupWebView } from './open-popup-web-view';
// Loaded up front, so opening the pop-up does not wait for its code.
import './popup-web-view-dialog';

afterEach(cleanup);

async function openPopup(url = 'https://pages.example/offer') {
  const webView = new FakeWebView();
  const key = createNavigatorKey();
  render(
    <PortsProvider ports={fakePorts({ webView })}>
      <NavigatorView
        routes={new Map([['/home', () => <p>home page</p>]])}
        initialRoute="/home"
        navigatorKey={key}
        browserHistory={false}
      />
    </PortsProvider>,
  );
  // Set once the navigator view has rendered, so it is read after `render`.
  const navigator = key.current!;
  // A placeholder, because the real promise is assigned inside the `act` callback.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = openPopupWebView(navigator, url);
  });
  await screen.findByRole('dialog', { name: 'Web page' }, { timeout: 5000 });
  // The view opens in an effect after the dialog is drawn.
  await waitFor(() => expect(webView.last).toBeDefined());
  const view = webView.last!;
  return { navigator, view, result };
}

describe('PopupWebViewDialog', () => {
  it('opens its address with the one handler, and shows a spinner only while loading', async () => {
    const { view } = await openPopup();
    expect(view.options.url).toBe('https://pages.example/offer');
    expect([...view.handlers.keys()]).toEqual(['closeWebView']);
    // The cubit starts in its initial state, not in loading; progress 40 brings the spinner and
    // the load error removes it at once.
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => view.options.callbacks.onProgressChanged(40));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => view.options.callbacks.onLoadError('https://pages.example/offer', -6, 'x'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(view.loadedAssets).toEqual(['assets/error_page.html']);
  });

  it.each([[[]], [['any', 1, { a: true }]]])(
    'closes when the page calls "closeWebView" with %j, answering nothing',
    async (args) => {
      const { navigator, view, result } = await openPopup();
      // The starting value "pending" tells an answer of undefined apart from no answer at all.
      let answer: unknown = 'pending';
      await act(async () => {
        answer = await view.callHandler('closeWebView', ...args);
      });
      expect(answer).toBeUndefined();
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(navigator.stack).toHaveLength(1);
      // Removing the dialog runs the cleanup of the web view's effect, which disposes the session.
      expect(view.disposed).toBe(true);
      await expect(result).resolves.toBeUndefined();
    },
  );

  it('never pops a route other than itself', async () => {
    const { navigator, view } = await openPopup();
    act(() => void navigator.pushNamed('/home'));
    await act(() => view.callHandler('closeWebView'));
    // Home, the pop-up and the second home: the covered dialog's call leaves all three in place.
    expect(navigator.stack).toHaveLength(3);
  });
});
