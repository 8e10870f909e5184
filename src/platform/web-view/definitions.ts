/**
 * Settings of one web view, fixed when it is created. Platforms apply what they support; the
 * web frame applies only the media-playback setting.
 */
export interface WebViewSettings {
  /** Every navigation passes the app's URL-loading hook. */
  readonly useShouldOverrideUrlLoading: boolean;
  /** The cache is cleared when the view starts. */
  readonly clearCache: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  /** Android. */
  readonly useHybridComposition: boolean;
  /** Android. */
  readonly useWideViewPort: boolean;
}

/** A JavaScript handler: gets the page's arguments, completes with the value sent back. */
export type JavaScriptHandlerCallback = (args: readonly unknown[]) => Promise<unknown>;

/** The handle of one open web view. */
export interface WebViewController {
  /** Registers `callback` under `name`; a later one with the same name replaces it. */
  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void;
  /** Loads a page stored in the app, by asset path (e.g. "assets/error_page.html"). */
  loadAsset(assetPath: string): Promise<void>;
}

export interface WebViewCallbacks {
  onCreated(controller: WebViewController): void;
  /** A percentage, 0 to 100. */
  onProgressChanged(progress: number): void;
  onLoadStop(url: string): void;
  onLoadError(url: string, code: number, message: string): void;
}

export interface WebViewOpenOptions {
  /**
   * The element the view fills: the web frame is put inside it; native views are laid over its
   * box on the screen.
   */
  readonly host: HTMLElement;
  readonly url: string;
  readonly settings: WebViewSettings;
  readonly callbacks: WebViewCallbacks;
  /** Read out by assistive technology. */
  readonly title?: string;
}

/** An open web view; `dispose` closes it and drops its callbacks. */
export interface WebViewSession {
  dispose(): void;
}

/** What a page sends to call a handler, and what it gets back (`callId` echoed). */
export interface WebViewBridgeCall {
  readonly type: 'callHandler';
  readonly handlerName: string;
  readonly args?: readonly unknown[];
  readonly callId?: string | number;
}

export interface WebViewBridgeResult {
  readonly type: 'handlerResult';
  readonly callId?: string | number;
  readonly result?: unknown;
  readonly error?: string;
}

/**
 * An in-app web view of one http(s) address with JavaScript handlers. Any other address is
 * refused as a load error, so a configured address can never run script in the app.
 *
 * Web: an `iframe`; its page calls a handler with `parent.postMessage(call, '*')` and receives
 * the result as a message. Only messages from that frame's window and from the origin of the
 * address it was told to load are taken. A frame reports no load failure, so no network, an
 * address that cannot be reached and a time-out are detected and reported as load errors.
 *
 * Android/iOS: the in-app browser plugin laid over the host's box; its page calls a handler with
 * `window.mobileApp.postMessage({ detail: call })`.
 */
export interface WebViewPort {
  open(options: WebViewOpenOptions): WebViewSession;
}
