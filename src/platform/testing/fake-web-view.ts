import type {
  JavaScriptHandlerCallback,
  WebViewController,
  WebViewOpenOptions,
  WebViewPort,
  WebViewSession,
} from '../web-view/definitions';

/** One view opened on the fake: the test drives its callbacks and calls its handlers. */
export class FakeWebViewInstance implements WebViewController {
  readonly handlers = new Map<string, JavaScriptHandlerCallback>();
  readonly loadedAssets: string[] = [];
  disposed = false;

  constructor(readonly options: WebViewOpenOptions) {}

  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    this.handlers.set(name, callback);
  }

  loadAsset(assetPath: string): Promise<void> {
    this.loadedAssets.push(assetPath);
    return Promise.resolve();
  }

  /** The page calls a handler; answers what the handler completes with. */
  callHandler(name: string, ...args: unknown[]): Promise<unknown> {
    const handler = this.handlers.get(name);
    if (handler === undefined) return Promise.reject(new Error(`No handler "${name}"`));
    return handler(args);
  }
}

/** Records every view opened; with `createAtOnce` (default) reports each as created at once. */
export class FakeWebView implements WebViewPort {
  readonly opened: FakeWebViewInstance[] = [];

  constructor(private readonly createAtOnce = true) {}

  get last(): FakeWebViewInstance | undefined {
    return this.opened.at(-1);
  }

  open(options: WebViewOpenOptions): WebViewSession {
    const view = new FakeWebViewInstance(options);
    this.opened.push(view);
    if (this.createAtOnce) options.callbacks.onCreated(view);
    return {
      dispose: () => {
        view.disposed = true;
      },
    };
  }
}
