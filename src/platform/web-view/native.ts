/*
 * Opens pages through the in-app browser plugin and passes its events on to the caller's
 * callbacks. `open` returns the session at once while `start` goes on in the background: it loads
 * the plugin, hands out the controller, adds the listeners and then opens the view. The closures
 * share `disposed`, `viewId` and the two origins, and because `dispose` can run during an await,
 * later steps check `disposed` again.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { InAppBrowserPlugin } from '@capgo/inappbrowser';
import { answerBridgeCall, isWebAddress, parseBridgeCall } from './bridge';
import type {
  JavaScriptHandlerCallback,
  WebViewController,
  WebViewOpenOptions,
  WebViewPort,
  WebViewSession,
} from './definitions';

/**
 * The in-app browser plugin laid over the host's box. Its events carry the id of the view that
 * sent them; events of other views are ignored, and handler calls are taken only while the view
 * shows a page of the origin it was opened on.
 */
export class NativeWebView implements WebViewPort {
  open({ host, url, settings, callbacks }: WebViewOpenOptions): WebViewSession {
    const handlers = new Map<string, JavaScriptHandlerCallback>();
    const listeners: Promise<PluginListenerHandle>[] = [];
    let disposed = false;
    let viewId: string | undefined;
    // The address is checked first because `new URL` throws on malformed text, which would make
    // `open` throw instead of reporting a load error.
    let allowedOrigin = isWebAddress(url) ? new URL(url).origin : '';
    let currentOrigin = allowedOrigin;
    let plugin: InAppBrowserPlugin | undefined;

    const ours = (event: { id?: string }) => !disposed && event.id === viewId;

    const controller: WebViewController = {
      addJavaScriptHandler: (name, callback) => {
        handlers.set(name, callback);
      },
      loadAsset: async (assetPath) => {
        const target = new URL(assetPath, document.baseURI).href;
        // The app's own page has a different origin from the opened address, so the allowed origin
        // moves with it; otherwise handler calls from that page would be dropped.
        allowedOrigin = new URL(target).origin;
        if (plugin && viewId !== undefined) await plugin.setUrl({ url: target, id: viewId });
      },
    };

    const start = async () => {
      const { InAppBrowser, ToolBarType } = await import('@capgo/inappbrowser');
      plugin = InAppBrowser;
      // A session closed while the plugin was loading ends here, before the caller gets a
      // controller.
      if (disposed) return;
      callbacks.onCreated(controller);
      if (!isWebAddress(url)) {
        callbacks.onLoadError(url, -1, 'Only http and https addresses are opened');
        return;
      }
      listeners.push(
        InAppBrowser.addListener('urlChangeEvent', (event) => {
          if (ours(event) && isWebAddress(event.url)) currentOrigin = new URL(event.url).origin;
        }),
        InAppBrowser.addListener('browserPageLoaded', (event) => {
          if (!ours(event)) return;
          callbacks.onProgressChanged(100);
          callbacks.onLoadStop(url);
        }),
        InAppBrowser.addListener('pageLoadError', (event) => {
          if (ours(event)) callbacks.onLoadError(url, -1, 'The page did not load');
        }),
        InAppBrowser.addListener('messageFromWebview', (event) => {
          if (!ours(event) || currentOrigin !== allowedOrigin) return;
          const call = parseBridgeCall(event.detail);
          if (call === null) return;
          void answerBridgeCall(call, handlers).then((result) => {
            // The handler may finish after the view was closed, and then no reply is sent.
            if (!disposed) void InAppBrowser.postMessage({ detail: { ...result }, id: viewId });
          });
        }),
      );
      // Awaited so that clearing comes before the page loads; a failure to clear does not stop the
      // opening.
      if (settings.clearCache) await InAppBrowser.clearCache().catch(() => undefined);
      const box = host.getBoundingClientRect();
      callbacks.onProgressChanged(0);
      const opened = await InAppBrowser.openWebView({
        url,
        toolbarType: ToolBarType.BLANK,
        x: Math.round(box.left),
        y: Math.round(box.top),
        width: Math.round(box.width),
        height: Math.round(box.height),
      });
      viewId = opened.id;
      // `dispose` had no id to close with while the view was still opening, so the close is made
      // up for here.
      if (disposed) void InAppBrowser.close({ id: viewId });
    };

    start().catch((error: unknown) => {
      if (!disposed) callbacks.onLoadError(url, -1, String(error));
    });

    return {
      dispose: () => {
        disposed = true;
        // Listeners are kept as promises, so one whose registration is still pending is removed as
        // soon as its handle arrives.
        for (const listener of listeners) void listener.then((handle) => handle.remove());
        if (plugin && viewId !== undefined)
          void plugin.close({ id: viewId }).catch(() => undefined);
      },
    };
  }
}
