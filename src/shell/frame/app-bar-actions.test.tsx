/*
 * Renders AppBarActions inside a real navigator and checks which actions become icons, which go to
 * the overflow menu, and what each tap receives. The fake actions write to one shared log, which
 * renderActions empties before each rendering. Taps run asynchronously, so a test has to flush
 * after a click before it reads the log or the route stack.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { IconData } from '../../config/icon-data';
import { testAppTheme } from '../../config/testing/test-app-config';
import { createNavigatorKey, NavigatorView, type RouteBuilder } from '../../toolkit/navigator';
import { ThemeProvider } from '../../toolkit/theme';
import { AppBarActions } from './app-bar-actions';
import type { PageAction, PageActionContext } from './page-action';

const tapped: { id: string; origin: Element | null | undefined }[] = [];

/**
 * The cast lets tests use short ids outside the PageAction union. The label equals the id, so
 * buttons and menu entries can be found by it.
 */
const action = (id: string): PageAction => ({
  id: id as PageAction['id'],
  icon: new IconData(0xe567, 'MaterialIcons'),
  label: id,
  tap: (context) => {
    tapped.push({ id, origin: context.origin });
  },
});

/**
 * Holds no origin on purpose: an origin seen in the log can only have been added by AppBarActions
 * for the tapped button.
 */
const context: PageActionContext = {
  openSearch: () => undefined,
  pushNamed: () => undefined,
  shareAppLink: () => Promise.resolve(),
};

/**
 * Returns a getter instead of the navigator, so the key is read when a test asks for it, after the
 * view has mounted. The menu needs this navigator because it opens as a route.
 */
function renderActions(ids: readonly string[]) {
  tapped.length = 0;
  const key = createNavigatorKey();
  const home: RouteBuilder = () => (
    <ThemeProvider theme={testAppTheme()}>
      <AppBarActions actions={ids.map(action)} context={context} />
    </ThemeProvider>
  );
  render(
    <NavigatorView
      routes={new Map([['/', home]])}
      initialRoute="/"
      navigatorKey={key}
      browserHistory={false}
    />,
  );
  return () => key.current!;
}

/**
 * runAction calls tap from a promise callback, so a click alone logs nothing yet; awaiting inside
 * act lets that callback and the resulting React updates finish.
 */
const flush = () => act(() => Promise.resolve());

afterEach(cleanup);

describe('AppBarActions', () => {
  it('shows up to three actions as icons, each tap told its button', async () => {
    renderActions(['a', 'b', 'c']);
    expect(screen.queryByRole('button', { name: 'Show menu' })).toBeNull();
    const button = screen.getByRole('button', { name: 'b' });
    fireEvent.click(button);
    await flush();
    expect(tapped).toEqual([{ id: 'b', origin: button }]);
  });

  it('puts the rest in a pop-up menu route; a choice runs after the menu has closed', async () => {
    const navigator = renderActions(['a', 'b', 'c', 'd']);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'a',
      'b',
      'Show menu',
    ]);
    const menuButton = screen.getByRole('button', { name: 'Show menu' });
    expect(menuButton).toHaveAttribute('aria-haspopup', 'menu');

    fireEvent.click(menuButton);
    await flush();
    // The menu is a second route above the page, which is why back can close it in the last test.
    expect(navigator().stack.map((r) => r.kind)).toEqual(['page', 'popup']);
    const entries = screen.getAllByRole('menuitem');
    expect(entries.map((e) => e.textContent)).toEqual(['c', 'd']);

    fireEvent.click(entries[1]);
    await flush();
    expect(navigator().stack).toHaveLength(1);
    // The origin is the menu button, not the chosen entry, since the entry is gone once the menu
    // has closed.
    expect(tapped).toEqual([{ id: 'd', origin: menuButton }]);
  });

  it('closes the menu on back without running anything', async () => {
    const navigator = renderActions(['a', 'b', 'c', 'd']);
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await flush();
    await act(() => navigator().maybePop());
    expect(navigator().stack).toHaveLength(1);
    expect(tapped).toEqual([]);
  });
});
