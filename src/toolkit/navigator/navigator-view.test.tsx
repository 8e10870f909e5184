/*
 * Renders a real NavigatorView and drives it from outside, through the navigator that its key
 * exposes, then reads the outcome from the DOM. Each test mounts afresh, changes the stack inside
 * act so that React has rendered before the checks, and looks at what the layers show. The
 * transition tests put a fake startViewTransition on the document, which decides when or whether
 * the DOM update runs, and take it off again in a finally block.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StrictMode, useState } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';

// Unmounts each test's view; otherwise the screen queries of the next test would also find the old
// one.
afterEach(cleanup);
import { NavigatorView } from './navigator-view';
import { createNavigatorKey } from './navigator-key';
import { useRoute } from './navigator-context';
import { useCloseRoute } from './use-close-route';
import { usePopGuard } from './use-pop-guard';
import { showDialog } from './show-dialog';
import { Hero } from './hero';
import { Route } from './route';
import type { RouteObserver } from './route-observer';

/**
 * Its count lives only in component state, so a page that had been unmounted and mounted again
 * would read "count 0". The attribute exposes isCurrent to the tests.
 */
function Counter() {
  const [count, setCount] = useState(0);
  const { isCurrent } = useRoute();
  return (
    <button onClick={() => setCount((c) => c + 1)} data-current={String(isCurrent)}>
      count {count}
    </button>
  );
}

/**
 * The guard answers false until the button is clicked, so the same page first refuses a back
 * gesture and then allows it.
 */
function Guarded() {
  const [locked, setLocked] = useState(true);
  usePopGuard(() => !locked);
  return <button onClick={() => setLocked(false)}>unlock</button>;
}

function Choice() {
  const close = useCloseRoute<string>();
  return <button onClick={() => close('yes')}>choose</button>;
}

const table = new Map([
  ['/home', () => <Counter />],
  [
    '/detail',
    () => (
      <Hero tag="5">
        <p>detail</p>
      </Hero>
    ),
  ],
  ['/guarded', () => <Guarded />],
  ['/broken', () => <Broken />],
]);

function Broken(): never {
  throw new Error('broken view');
}

/**
 * StrictMode runs the mount effects twice in development, so every test also covers the key being
 * bound, released and bound again. Browser history is off, which keeps the tests from adding
 * history entries.
 */
function mount(observers: RouteObserver[] = [], onBuildError?: (error: unknown) => void) {
  const key = createNavigatorKey();
  const view = render(
    <StrictMode>
      <NavigatorView
        routes={table}
        initialRoute="/home"
        observers={observers}
        navigatorKey={key}
        browserHistory={false}
        onBuildError={onBuildError}
      />
    </StrictMode>,
  );
  // The key is read on each call, because it holds the navigator only while the view is mounted.
  return { key, nav: () => key.current!, view };
}

const layerOf = (el: HTMLElement) => el.closest('[data-route-kind]')!;

describe('NavigatorView', () => {
  it('announces the first route once and reaches views above it through the key', () => {
    const pushed: [string | undefined, Route | null][] = [];
    const { nav } = mount([{ didPush: (r, p) => pushed.push([r.name, p]) }]);
    // One entry although the mount effect runs twice: the navigator remembers that it has
    // announced its first route.
    expect(pushed).toEqual([['/home', null]]);
    expect(nav().currentRoute?.name).toBe('/home');
  });

  it('keeps a covered page mounted with its state, hidden and inert', () => {
    const { nav } = mount();
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    // The promise from a push settles only when the route ends. Handing it to act would make act
    // wait for that, so void drops it and act stays synchronous.
    act(() => void nav().pushNamed('/detail'));
    // Role queries skip aria-hidden subtrees, so the covered page has to be found by its text.
    const home = screen.getByText('count 1', { ignore: '' });
    expect(layerOf(home)).toHaveAttribute('inert');
    expect(layerOf(home)).toHaveAttribute('aria-hidden', 'true');
    expect(home).toHaveAttribute('data-current', 'false');
    act(() => nav().pop());
    // Still 1, not 0: the state outlived the time under the other page.
    expect(screen.getByRole('button', { name: 'count 1' })).toHaveAttribute('data-current', 'true');
    expect(screen.queryByText('detail')).toBeNull();
  });

  it('names heroes only on the visible page', () => {
    const { nav } = mount();
    act(() => void nav().pushNamed('/detail'));
    const hero = screen.getByText('detail').parentElement!;
    expect(hero.style.viewTransitionName).toBe('hero-5');
    // The stack is now home, detail, home. The topmost page has index 2, so detail at index 1 is
    // no longer visible and its hero gives up the name, which must be unique among the views a
    // transition captures.
    act(() => void nav().pushNamed('/home'));
    expect(hero.style.viewTransitionName).toBe('');
  });

  it('resolves a dialog with its result, or undefined when the barrier dismisses it', async () => {
    const { nav } = mount();
    let answer!: Promise<string | undefined>;
    act(() => void (answer = showDialog<string>(nav(), () => <Choice />).result));
    const home = screen.getByText('count 0', { ignore: '' });
    // A dialog is not a page, so the topmost page is still home at index 0: it stays visible, yet
    // it is inert because it is not the top route.
    expect(layerOf(home)).not.toHaveClass(/covered/);
    expect(layerOf(home)).toHaveAttribute('inert');
    fireEvent.click(screen.getByRole('button', { name: 'choose' }));
    expect(await answer).toBe('yes');

    act(() => void (answer = showDialog<string>(nav(), () => <Choice />).result));
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(await answer).toBeUndefined();
    expect(screen.queryByText('choose')).toBeNull();
  });

  it('keeps a non-dismissible dialog on a barrier tap', () => {
    const { nav } = mount();
    act(() => void showDialog(nav(), () => <p>Sharing</p>, { barrierDismissible: false }));
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(screen.getByText('Sharing')).toBeInTheDocument();
  });

  it('lets a pop guard of the page refuse a back gesture', async () => {
    const { nav } = mount();
    act(() => void nav().pushNamed('/guarded'));
    expect(await act(() => nav().maybePop())).toBe(true);
    // maybePop answers true both when a guard keeps the route and when the route is popped, so
    // only the current route tells the two apart.
    expect(nav().currentRoute?.name).toBe('/guarded');
    fireEvent.click(screen.getByRole('button', { name: 'unlock' }));
    expect(await act(() => nav().maybePop())).toBe(true);
    expect(nav().currentRoute?.name).toBe('/home');
  });

  it('shows the failure view for a route that throws while it renders, keeping the rest', () => {
    // React logs errors thrown while rendering; the expected one is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const failures: unknown[] = [];
    const { nav } = mount([], (error) => failures.push(error));
    act(() => void nav().pushNamed('/broken'));
    expect(screen.getByRole('alert')).toHaveTextContent('This page could not be shown.');
    // Exactly one report, though React may try a throwing view again before it gives up.
    expect(failures).toEqual([new Error('broken view')]);
    act(() => nav().pop());
    expect(screen.getByText('count 0', { ignore: '' })).toBeInTheDocument();
  });

  it('ends a skipped page transition quietly and shows the stack as it stands', async () => {
    // A skipped transition rejects its promises; here its update never even runs.
    const start = vi.fn(() => {
      // One rejected promise stands for both ready and updateCallbackDone. If either were left
      // without a handler, the unhandled rejection would fail the test run.
      const skipped = Promise.reject(new DOMException('Transition was skipped', 'AbortError'));
      return { ready: skipped, updateCallbackDone: skipped, finished: Promise.resolve() };
    });
    Object.assign(document, { startViewTransition: start });
    try {
      const { nav } = mount();
      act(() => void nav().pushNamed('/detail'));
      act(() => nav().pop());
      // Gives the rejection handlers their turn before the DOM is checked.
      await act(() => Promise.resolve());
      expect(screen.queryByText('detail')).toBeNull();
      act(() => void nav().pushNamed('/detail'));
      await act(() => Promise.resolve());
      expect(screen.getByText('detail')).toBeInTheDocument();
      // Push, pop and push are three changes but start two transitions.
      expect(start).toHaveBeenCalledTimes(2);
    } finally {
      delete (document as { startViewTransition?: unknown }).startViewTransition;
    }
  });

  it('holds a page transition for a page built in the background until its view is built', async () => {
    // Fake timers have to be in place before the mount, so that the background build cannot finish
    // until the test moves the clock.
    vi.useFakeTimers();
    const updates: (() => Promise<void> | undefined)[] = [];
    // Keeps the update instead of running it, so the test chooses the moment the DOM may change.
    const start = vi.fn((update: () => Promise<void> | undefined) => void updates.push(update));
    Object.assign(document, { startViewTransition: start });
    try {
      const { nav } = mount();
      const route = new Route({ builder: () => <p>heavy</p>, buildInBackground: true });
      act(() => void nav().push(route));
      let shown = false;
      await act(async () => {
        // Runs the held update and notes when its promise resolves, which is what a browser waits
        // for before it animates.
        void updates.shift()!()?.then(() => (shown = true));
        await Promise.resolve();
      });
      // The transition is let go only after the view is in the page.
      expect(screen.getByText('heavy')).toBeInTheDocument();
      expect(shown).toBe(false);
      // One millisecond of timers lets the update's promise resolve; up to here the text was in
      // the page but the transition was still held.
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(shown).toBe(true);
    } finally {
      delete (document as { startViewTransition?: unknown }).startViewTransition;
      vi.useRealTimers();
    }
  });

  it('shows a page change inside a view transition where the browser has them', () => {
    const updates: (() => void)[] = [];
    const start = vi.fn((update: () => void) => void updates.push(update));
    Object.assign(document, { startViewTransition: start });
    try {
      const { nav } = mount();
      act(() => void nav().pushNamed('/detail'));
      // The navigator changes at once, while the DOM keeps the old page until the transition runs
      // its update.
      expect(nav().currentRoute?.name).toBe('/detail');
      expect(screen.queryByText('detail')).toBeNull();
      act(() => updates.shift()!());
      expect(screen.getByText('detail')).toBeInTheDocument();
      act(() => void showDialog(nav(), () => <p>at once</p>));
      expect(screen.getByText('at once')).toBeInTheDocument();
      // Still one call: the dialog was shown directly, without a transition of its own.
      expect(start).toHaveBeenCalledTimes(1);
    } finally {
      delete (document as { startViewTransition?: unknown }).startViewTransition;
    }
  });
});
