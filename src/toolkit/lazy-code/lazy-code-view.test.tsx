/*
 * Drives loadable views through a fetch that each test resolves or rejects by hand, and checks
 * what is on the page at each stage. Showing a view starts the fetch from a layout effect,
 * LazyCode stores the outcome, and its listeners make the view render again. That state belongs to
 * the LazyCode and not to the view, so each test makes its own through manualFetch, and a remount
 * within a test meets the earlier result.
 */
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ColorScheme, standardTheme } from '../../config/theme';
import { ThemeProvider } from '../theme';
import { LazyCode } from './lazy-code';
import { PROGRESS_DELAY_MS } from './lazy-code-view';
import { loadableView } from './loadable-view';
import { quietLoadableView } from './quiet-loadable-view';

function Greeting({ name }: { readonly name: string }) {
  return <p>hello {name}</p>;
}

/** A fetch the test settles by hand, counting the attempts. */
function manualFetch() {
  const attempts: { resolve: () => void; reject: () => void }[] = [];
  const fetchCode = () =>
    new Promise<{ default: typeof Greeting }>((resolve, reject) => {
      attempts.push({
        resolve: () => resolve({ default: Greeting }),
        reject: () => reject(new TypeError('Failed to fetch dynamically imported module')),
      });
    });
  return { attempts, code: new LazyCode(fetchCode) };
}

const theme = standardTheme(new ColorScheme({ brightness: 'light', primary: 0xff336699 }));
const inTheme = (view: ReactNode) => render(<ThemeProvider theme={theme}>{view}</ThemeProvider>);

const progress = () => screen.queryByRole('progressbar', { name: 'Loading' });

describe('a view whose code loads on demand', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounts while the clock is still fake, so a progress timer still pending is cleared by the
    // clock that set it.
    cleanup();
    vi.useRealTimers();
  });

  it('shows progress only after a short moment, then the view', async () => {
    const { attempts, code } = manualFetch();
    const View = loadableView(code);
    inTheme(<View name="you" />);
    // At 299 ms the 300 ms timer has not fired; the one further millisecond below fires it.
    await act(() => vi.advanceTimersByTimeAsync(PROGRESS_DELAY_MS - 1));
    expect(progress()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(progress()).not.toBeNull();
    // Settles the fetch inside an async act, so the promise callbacks and the render they cause
    // are done before the next check.
    await act(() => Promise.resolve(attempts[0].resolve()));
    expect(screen.getByText('hello you')).toBeInTheDocument();
    expect(progress()).toBeNull();
    expect(attempts).toHaveLength(1);
  });

  it('offers "Try again" after a failed fetch and fetches again, keeping a success', async () => {
    const { attempts, code } = manualFetch();
    const View = loadableView(code);
    inTheme(<View name="again" />);
    await act(() => Promise.resolve(attempts[0].reject()));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The retry calls the fetch synchronously, so the second attempt exists as soon as the click
    // is handled.
    expect(attempts).toHaveLength(2);
    await act(() => Promise.resolve(attempts[1].resolve()));
    expect(screen.getByText('hello again')).toBeInTheDocument();

    // Removes the view but not the loaded value in the LazyCode, so the next view draws at once
    // without a third attempt.
    cleanup();
    inTheme(<View name="later" />);
    expect(screen.getByText('hello later')).toBeInTheDocument();
    expect(attempts).toHaveLength(2);
  });

  it('tries a fetch that failed ahead of time again when the view opens', async () => {
    const { attempts, code } = manualFetch();
    code.preload();
    await act(() => Promise.resolve(attempts[0].reject()));
    const View = loadableView(code);
    inTheme(<View name="online" />);
    // The view's layout effect has already moved the state from failed to loading, so the old
    // error is not on the page.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(attempts).toHaveLength(2);
    await act(() => Promise.resolve(attempts[1].resolve()));
    expect(screen.getByText('hello online')).toBeInTheDocument();
  });

  it('shares one fetch between callers and never leaves a rejection unhandled', async () => {
    const { attempts, code } = manualFetch();
    code.preload();
    // Gets the promise that preload started. The catch inside preload handles the rejection for
    // callers that ignore it, while this caller still receives the error.
    const loading = code.load();
    expect(attempts).toHaveLength(1);
    attempts[0].reject();
    await expect(loading).rejects.toThrow(TypeError);
    expect(code.getState().status).toBe('failed');
  });
});

describe('a quiet view whose code loads on demand', () => {
  afterEach(cleanup);

  it('shows nothing until its code arrives, nothing after a failure, and fetches again when shown again', async () => {
    const { attempts, code } = manualFetch();
    const View = quietLoadableView(code);
    const { container } = render(<View name="first" />);
    expect(container).toBeEmptyDOMElement();
    await act(() => Promise.resolve(attempts[0].reject()));
    expect(container).toBeEmptyDOMElement();

    // The quiet view asks for its code on mount, not on later renders, so after a failure it takes
    // a new mount to start attempt two.
    cleanup();
    render(<View name="second" />);
    expect(attempts).toHaveLength(2);
    await act(() => Promise.resolve(attempts[1].resolve()));
    expect(screen.getByText('hello second')).toBeInTheDocument();
  });

  it('fetched ahead, shows at once when first shown; a failed fetch ahead is tried again', async () => {
    const { attempts, code } = manualFetch();
    const View = quietLoadableView(code);
    View.preload();
    // Finds the status loading and starts nothing.
    View.preload();
    expect(attempts).toHaveLength(1);
    await act(() => Promise.resolve(attempts[0].reject()));
    View.preload();
    expect(attempts).toHaveLength(2);
    await act(() => Promise.resolve(attempts[1].resolve()));
    // The status is loaded before this mount, so the first render draws the greeting and the mount
    // effect fetches nothing.
    render(<View name="ahead" />);
    expect(screen.getByText('hello ahead')).toBeInTheDocument();
    expect(attempts).toHaveLength(2);
  });
});
