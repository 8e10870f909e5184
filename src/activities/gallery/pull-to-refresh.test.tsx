/*
 * Renders the pull-to-refresh wrapper round a bare list element and checks which touch gestures
 * call the refresh callback. Each case first fires scroll events, since the wrapper learns the
 * list's position from those, then makes one pull and counts the calls.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testAppTheme } from '../../config/testing/test-app-config';
import { ThemeProvider } from '../../toolkit/theme';
import { PullToRefresh } from './pull-to-refresh';

function List({ onRefresh }: { onRefresh: () => Promise<void> }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <ThemeProvider theme={testAppTheme()}>
      <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef}>
        <div ref={scrollRef} data-testid="list" />
      </PullToRefresh>
    </ThemeProvider>
  );
}

/**
 * The wrapper halves the finger's distance and triggers from 32 on: 120 px gives 60 and refreshes,
 * 20 px gives 10 and does not.
 */
function pull(list: HTMLElement, distance: number) {
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(list, { touches: [] });
}

describe('PullToRefresh', () => {
  afterEach(cleanup);

  it.each([
    { case: 'a long pull at the top', scrolledTo: 0, distance: 120, refreshes: true },
    { case: 'a short pull at the top', scrolledTo: 0, distance: 20, refreshes: false },
    { case: 'a long pull down the list', scrolledTo: 300, distance: 120, refreshes: false },
    {
      case: 'a long pull after scrolling back up',
      scrolledTo: [300, 0],
      distance: 120,
      refreshes: true,
    },
  ])('$case refreshes: $refreshes', ({ scrolledTo, distance, refreshes }) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const view = render(<List onRefresh={onRefresh} />);
    const list = view.getByTestId('list');
    // The wrapper updates its at-top flag from scroll events, so one is fired after each position;
    // flat() lets a case give one position or several.
    for (const top of [scrolledTo].flat()) {
      list.scrollTop = top;
      fireEvent.scroll(list);
    }
    pull(list, distance);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });
});
