import type { WebViewOpenOptions, WebViewPort, WebViewSession } from './definitions';

/**
 * A web view whose code is fetched with the first page it opens, not with the start-up code.
 * A failed fetch is reported as a load error of that page and tried again with the next one.
 */
export class LazyWebView implements WebViewPort {
  #port: Promise<WebViewPort> | undefined;

  constructor(private readonly fetchPort: () => Promise<WebViewPort>) {}

  open(options: WebViewOpenOptions): WebViewSession {
    let session: WebViewSession | undefined;
    let disposed = false;
    this.#port ??= this.fetchPort();
    const pending = this.#port;
    pending.then(
      (port) => {
        if (!disposed) session = port.open(options);
      },
      (error: unknown) => {
        if (this.#port === pending) this.#port = undefined;
        if (disposed) return;
        const message = error instanceof Error ? error.message : String(error);
        options.callbacks.onLoadError(options.url, -1, message);
      },
    );
    return {
      dispose: () => {
        disposed = true;
        session?.dispose();
      },
    };
  }
}
