import { answerBridgeCall, isWebAddress, parseBridgeCall } from './bridge';
import type {
  JavaScriptHandlerCallback,
  WebViewController,
  WebViewOpenOptions,
  WebViewPort,
  WebViewSession,
} from './definitions';

/** A page that has not loaded by then is taken as failed. */
export const WEB_VIEW_LOAD_TIMEOUT_MS = 20_000;

/** Resolves when the address answers at all; rejects when it cannot be reached. */
export type ReachabilityProbe = (url: string, signal: AbortSignal) => Promise<unknown>;

const fetchProbe: ReachabilityProbe = (url, signal) =>
  // An opaque answer is enough: any reply, even an error status, means the frame can show it.
  fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store', signal });

export interface WebWebViewOptions {
  readonly probe?: ReachabilityProbe;
  readonly loadTimeoutMs?: number;
  readonly isOnline?: () => boolean;
}

/** The web view as an `iframe` with a checked `postMessage` bridge. */
export class WebWebView implements WebViewPort {
  readonly #probe: ReachabilityProbe;
  readonly #loadTimeoutMs: number;
  readonly #isOnline: () => boolean;

  constructor(options: WebWebViewOptions = {}) {
    this.#probe = options.probe ?? fetchProbe;
    this.#loadTimeoutMs = options.loadTimeoutMs ?? WEB_VIEW_LOAD_TIMEOUT_MS;
    this.#isOnline = options.isOnline ?? (() => navigator.onLine);
  }

  open({ host, url, settings, callbacks, title }: WebViewOpenOptions): WebViewSession {
    const frame = document.createElement('iframe');
    frame.title = title ?? '';
    // Web views paint white where the page sets no background.
    frame.style.cssText = 'display:block;width:100%;height:100%;border:0;background:#fff;';
    if (!settings.mediaPlaybackRequiresUserGesture) frame.allow = 'autoplay';

    const handlers = new Map<string, JavaScriptHandlerCallback>();
    let disposed = false;
    // What the frame was last told to load; only its origin may call handlers.
    let current: { url: string; origin: string; loaded: boolean } | null = null;
    let abortProbe = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;

    const fail = (target: string, code: number, message: string) => {
      if (disposed || current?.url !== target) return;
      clearTimeout(timer);
      callbacks.onLoadError(target, code, message);
    };

    const navigate = (target: string, checkReachable: boolean) => {
      abortProbe.abort();
      clearTimeout(timer);
      if (!isWebAddress(target)) {
        current = { url: target, origin: '', loaded: false };
        frame.removeAttribute('src');
        queueMicrotask(() => fail(target, -1, 'Only http and https addresses are opened'));
        return;
      }
      current = { url: target, origin: new URL(target).origin, loaded: false };
      callbacks.onProgressChanged(0);
      if (checkReachable && !this.#isOnline()) {
        queueMicrotask(() => fail(target, -2, 'No network connection'));
        return;
      }
      frame.src = target;
      if (!checkReachable) return;
      abortProbe = new AbortController();
      const { signal } = abortProbe;
      this.#probe(target, signal).catch((error: unknown) => {
        if (!signal.aborted) fail(target, -6, `Cannot reach the address: ${String(error)}`);
      });
      timer = setTimeout(() => {
        if (current?.url === target && !current.loaded) fail(target, -8, 'Timed out');
      }, this.#loadTimeoutMs);
    };

    frame.addEventListener('load', () => {
      if (disposed || current === null || !frame.hasAttribute('src')) return;
      current.loaded = true;
      clearTimeout(timer);
      callbacks.onProgressChanged(100);
      callbacks.onLoadStop(current.url);
    });

    const onMessage = (event: MessageEvent) => {
      // Only the framed page, from the origin it was opened on, reaches the handlers.
      if (disposed || event.source !== frame.contentWindow || current === null) return;
      if (event.origin !== current.origin) return;
      const call = parseBridgeCall(event.data);
      if (call === null) return;
      const origin = event.origin;
      void answerBridgeCall(call, handlers).then((result) => {
        if (!disposed) frame.contentWindow?.postMessage(result, origin);
      });
    };
    window.addEventListener('message', onMessage);

    const controller: WebViewController = {
      addJavaScriptHandler: (name, callback) => {
        handlers.set(name, callback);
      },
      loadAsset: (assetPath) => {
        if (!disposed) navigate(new URL(assetPath, document.baseURI).href, false);
        return Promise.resolve();
      },
    };

    host.append(frame);
    callbacks.onCreated(controller);
    navigate(url, true);

    return {
      dispose: () => {
        disposed = true;
        abortProbe.abort();
        clearTimeout(timer);
        window.removeEventListener('message', onMessage);
        frame.remove();
      },
    };
  }
}
