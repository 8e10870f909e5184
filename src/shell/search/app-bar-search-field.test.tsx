/*
 * Renders the search field on the home route of a real navigator, so that opening, typing, the
 * buttons and back are tested through the same route guards the app uses. Each test opens the
 * field by sending an event to the bloc, then checks the reported texts, the focus or the bloc's
 * state.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { testAppTheme } from '../../config/testing/test-app-config';
import { createNavigatorKey, NavigatorView } from '../../toolkit/navigator';
import type { RouteBuilder } from '../../toolkit/navigator';
import { ThemeProvider } from '../../toolkit/theme';
import { AppBarSearchField } from './app-bar-search-field';
import { SearchModeBloc } from './search-mode-bloc';
import { SearchModeBlocProvider } from './search-mode-bloc-provider';
import { OpenSearchEvent } from './search-mode-event';
import { SearchClosed } from './search-mode-state';

function setUp() {
  const reported: string[] = [];
  const bloc = new SearchModeBloc();
  const key = createNavigatorKey();
  const home: RouteBuilder = () => (
    <ThemeProvider theme={testAppTheme()}>
      <SearchModeBlocProvider value={bloc}>
        <AppBarSearchField onSubmit={(text) => reported.push(text)} height={56} />
      </SearchModeBlocProvider>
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
  // Wrapped in act so that the field is rendered and its back guard registered before the test
  // goes on.
  const open = () => act(() => bloc.add(new OpenSearchEvent()));
  return {
    reported,
    bloc,
    // Read on each call, because the key has no navigator until the tree has rendered.
    navigator: () => key.current!,
    open,
    input: () => screen.getByPlaceholderText('Search'),
  };
}

// Unmounts the tree after each test, so a placeholder query cannot find an earlier test's field.
afterEach(cleanup);

describe('AppBarSearchField', () => {
  it('focuses the field when opened and reports the text while typing', () => {
    const { reported, open, input } = setUp();
    // No form field until the first search, so the browser's autofill has nothing to scan.
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    open();
    expect(input()).toHaveFocus();
    fireEvent.change(input(), { target: { value: 'ph' } });
    expect(reported).toEqual(['ph']);
  });

  it('closes on back instead of leaving, emptying the search; the next back is not held', async () => {
    const { reported, open, input, navigator } = setUp();
    // Counts the guards on the home route: 0 while closed, 1 once open, and 0 again after closing.
    const guards = () => navigator().stack[0].popGuards.length;
    expect(guards()).toBe(0);
    open();
    expect(guards()).toBe(1);
    fireEvent.change(input(), { target: { value: 'photo' } });
    // The first back is refused by the guard, which closes the search, and still counts as
    // handled. With the guard gone and only the home route on the stack, the second back returns
    // false, the answer on which the hardware back handler exits the app.
    let handled = false;
    await act(async () => {
      handled = await navigator().maybePop();
    });
    expect(handled).toBe(true);
    expect(input()).toHaveValue('');
    expect(input()).not.toHaveFocus();
    expect(reported).toEqual(['photo', '']);
    expect(guards()).toBe(0);
    await act(async () => {
      handled = await navigator().maybePop();
    });
    expect(handled).toBe(false);
  });

  // The first "photo" in each list comes from typing. Closing then reports "" twice, while
  // searching reports the text once more before the final "".
  it.each([
    ['Close search', ['photo', '', '']],
    ['Search now', ['photo', 'photo', '']],
  ])('the %s button closes the field and reports "" last', (button, expected) => {
    const { reported, open, input, bloc } = setUp();
    open();
    fireEvent.change(input(), { target: { value: 'photo' } });
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(reported).toEqual(expected);
    expect(bloc.state).toBeInstanceOf(SearchClosed);
  });
});
