/*
 * Drives the iframe web view through simulated messages, load events and timers, without loading
 * real pages. The `open` helper mounts a view with one handler named closeWebView and logs its
 * callbacks as strings, so a test can compare the whole order of events. The bridge tests check
 * which messages reach the handler, the loading tests which error code each failure gives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JavaScriptHandlerCallback, WebViewCallbacks, WebViewSession } from './definitions';
import { WebWebView, type WebWebViewOptions } from './web';

const settings = {
  useShouldOverrideUrlLoading: true,
  clearCache: true,
  mediaPlaybackRequiresUserGesture: false,
  useHybridComposition: true,
  useWideViewPort: false,
};

/**
 * Held outside the tests so that the hook below can close the view even when a test fails midway,
 * which also removes its window listener and timer.
 */
let session: WebViewSession | undefined;
afterEach(() => {
  session?.dispose();
  document.body.innerHTML = '';
  vi.useRealTimers();
});

function open(url: string, options: WebWebViewOptions = {}) {
  const events: string[] = [];
  const handler = vi.fn<JavaScriptHandlerCallback>(() => Promise.resolve('done'));
  const callbacks: WebViewCallbacks = {
    onCreated: (controller) => controller.addJavaScriptHandler('closeWebView', handler),
    onProgressChanged: (p) => events.push(`progress ${p}`),
    onLoadStop: (u) => events.push(`stop ${u}`),
    onLoadError: (u, code) => events.push(`error ${u} ${code}`),
  };
  const host = document.createElement('div');
  document.body.append(host);
  // The default probe never settles, so neither a real request nor a reachability error
  // interferes. `options` is spread last and can replace it.
  const reachable = { probe: () => new Promise<never>(() => {}), ...options };
  session = new WebWebView(reachable).open({ host, url, settings, callbacks });
  // The frame is attached synchronously by `open`, so it is already there.
  const frame = host.querySelector('iframe')!;
  return { events, handler, frame };
}

/**
 * Dispatches a made-up message event, which lets a test choose `origin` and `source`
 * independently.
 */
function post(frame: HTMLIFrameElement, data: unknown, origin: string, source: Window | null) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  return frame;
}

/**
 * A zero timeout runs after the pending microtasks, so handler promises and queued load errors
 * have settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebWebView bridge', () => {
  const call = { type: 'callHandler', handlerName: 'closeWebView', args: [1, 'a'], callId: 7 };

  it('runs a call from the framed page on its origin and answers it', async () => {
    const { handler, frame } = open('https://pages.example/offer');
    const reply = vi.spyOn(frame.contentWindow!, 'postMessage');
    post(frame, call, 'https://pages.example', frame.contentWindow);
    await flush();
    expect(handler).toHaveBeenCalledWith([1, 'a']);
    // The reply repeats callId 7 and is addressed to the page's origin, not to '*'.
    expect(reply).toHaveBeenCalledWith(
      { type: 'handlerResult', callId: 7, result: 'done' },
      'https://pages.example',
    );
  });

  // The first two rows have the right origin but the wrong source; the last two have the right
  // source but the wrong origin. The look-alike begins with the allowed origin, so a prefix
  // comparison would let it through.
  it.each<[string, string, (frame: HTMLIFrameElement) => Window | null]>([
    ['another window', 'https://pages.example', () => window],
    ['no window', 'https://pages.example', () => null],
    ['another origin', 'https://evil.example', (frame) => frame.contentWindow],
    ['a look-alike origin', 'https://pages.example.evil.example', (frame) => frame.contentWindow],
  ])('ignores a call from %s', async (_, origin, source) => {
    const { handler, frame } = open('https://pages.example/offer');
    post(frame, call, origin, source(frame));
    await flush();
    expect(handler).not.toHaveBeenCalled();
  });

  it('ignores messages that are not handler calls', async () => {
    const { handler, frame } = open('https://pages.example/offer');
    // In order: not an object, null, no handler name, and no type.
    for (const data of [
      'closeWebView',
      null,
      { type: 'callHandler' },
      { handlerName: 'closeWebView' },
    ]) {
      post(frame, data, 'https://pages.example', frame.contentWindow);
    }
    await flush();
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('WebWebView loading', () => {
  it('reports a load as progress 100 and a load stop', () => {
    const { events, frame } = open('https://pages.example/offer');
    expect(frame.getAttribute('src')).toBe('https://pages.example/offer');
    // Sent by hand; the load listener acts on it because the frame has its `src`.
    frame.dispatchEvent(new Event('load'));
    expect(events).toEqual(['progress 0', 'progress 100', 'stop https://pages.example/offer']);
  });

  it('reports an address that cannot be reached as a load error', async () => {
    const { events } = open('https://nowhere.example/', {
      probe: () => Promise.reject(new TypeError('Failed to fetch')),
    });
    // The probe's rejection arrives in a later microtask, so the error is not yet logged when
    // `open` returns.
    await flush();
    expect(events).toEqual(['progress 0', 'error https://nowhere.example/ -6']);
  });

  it('reports no network without loading the frame', async () => {
    const { events, frame } = open('https://pages.example/', { isOnline: () => false });
    await flush();
    expect(frame.hasAttribute('src')).toBe(false);
    expect(events).toEqual(['progress 0', 'error https://pages.example/ -2']);
  });

  it('reports a page that does not load in time, and not one that did', () => {
    // Must come before `open`, which starts the load timer; a timer started on the real clock
    // would not move with the fake one.
    vi.useFakeTimers();
    const slow = open('https://slow.example/', { loadTimeoutMs: 1000 });
    vi.advanceTimersByTime(1000);
    expect(slow.events.at(-1)).toBe('error https://slow.example/ -8');
    // The next `open` overwrites `session`, so the slow view has to be closed here or the hook
    // would miss it.
    session?.dispose();
    const fast = open('https://fast.example/', { loadTimeoutMs: 1000 });
    fast.frame.dispatchEvent(new Event('load'));
    // Goes well past the 1000 ms limit to show that the load cancelled the timer.
    vi.advanceTimersByTime(5000);
    expect(fast.events.at(-1)).toBe('stop https://fast.example/');
  });

  // The first two parse as addresses but have another protocol; the third makes `new URL` throw.
  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', 'not an address'])(
    'refuses %s as a load error',
    async (url) => {
      const { events, frame } = open(url);
      await flush();
      expect(frame.hasAttribute('src')).toBe(false);
      // There is no 'progress 0', because a refused address fails before loading is announced.
      expect(events).toEqual([`error ${url} -1`]);
    },
  );
});
