/*
 * Checks when `LazyWebView` fetches its port, forwards an open to it and reports a failed fetch.
 * Each test passes its own fetch function and a fake port, then waits for promise callbacks,
 * because the port is opened only after the fetch has settled.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebViewCallbacks, WebViewOpenOptions, WebViewPort } from './definitions';
import { LazyWebView } from './lazy';

/**
 * Errors are gathered as "url code message" strings in an array returned beside the options, so
 * each page's failures can be read separately.
 */
function options(): WebViewOpenOptions & { errors: string[] } {
  const errors: string[] = [];
  const callbacks: WebViewCallbacks = {
    onCreated: () => {},
    onProgressChanged: () => {},
    onLoadStop: () => {},
    onLoadError: (url, code, message) => errors.push(`${url} ${code} ${message}`),
  };
  return {
    host: document.createElement('div'),
    url: 'https://example.com/',
    settings: {
      useShouldOverrideUrlLoading: true,
      clearCache: false,
      mediaPlaybackRequiresUserGesture: false,
      useHybridComposition: false,
      useWideViewPort: false,
    },
    callbacks,
    errors,
  };
}

/**
 * Each open on this port returns the same `dispose` spy.
 */
function fakePort() {
  const dispose = vi.fn();
  const port: WebViewPort = { open: vi.fn(() => ({ dispose })) };
  return { port, dispose };
}

describe('a web view fetched with its first page', () => {
  it('opens the page once the code arrives and closes it with its session', async () => {
    const { port, dispose } = fakePort();
    const fetchPort = vi.fn(() => Promise.resolve(port));
    const view = new LazyWebView(fetchPort);
    const first = options();
    const session = view.open(first);
    await vi.waitFor(() => expect(port.open).toHaveBeenCalledWith(first));
    session.dispose();
    expect(dispose).toHaveBeenCalled();
    view.open(options());
    // Can be checked without waiting, since a fetch would start synchronously inside `open`; the
    // second page reuses the kept promise.
    expect(fetchPort).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for a session closed before the code arrived', async () => {
    const { port } = fakePort();
    const view = new LazyWebView(() => Promise.resolve(port));
    view.open(options()).dispose();
    // Lets the already resolved fetch run its callback, so the check below does not pass merely by
    // being early.
    await Promise.resolve();
    await Promise.resolve();
    expect(port.open).not.toHaveBeenCalled();
  });

  it('reports a failed fetch as a load error and fetches again for the next page', async () => {
    const { port } = fakePort();
    const fetchPort = vi
      .fn<() => Promise<WebViewPort>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(port);
    const view = new LazyWebView(fetchPort);
    const first = options();
    view.open(first);
    await vi.waitFor(() =>
      expect(first.errors).toEqual([
        'https://example.com/ -1 Failed to fetch dynamically imported module',
      ]),
    );
    // Must follow the wait above: the failed promise is dropped in its rejection handler, and an
    // earlier open would share that failure.
    view.open(options());
    await vi.waitFor(() => expect(port.open).toHaveBeenCalledTimes(1));
    expect(fetchPort).toHaveBeenCalledTimes(2);
  });
});
