/*
 * Shows a web address in a modal dialog that the page itself can close. The outer component
 * supplies a new cubit for the web view's loading state, and the body below it joins the dialog's
 * own route to the page's "closeWebView" call.
 */
import { useMemo, type ReactElement } from 'react';
import { useNavigator, useRoute } from '../../toolkit/navigator';
import { AppWebView } from './app-web-view';
import type { JavaScriptHandlerEntry } from './javascript-handler-entry';
import { WebViewCubit } from './web-view-cubit';
import { WebViewCubitProvider } from './web-view-cubit-provider';
import styles from './popup-web-view-dialog.module.css';

/** A rounded dialog showing one address; the page closes it by calling "closeWebView". */
export function PopupWebViewDialog({ url }: { readonly url: string }): ReactElement {
  // The provider must stand above the body, because `AppWebView` inside it looks the cubit up.
  return (
    <WebViewCubitProvider create={() => new WebViewCubit()}>
      <PopupBody url={url} />
    </WebViewCubitProvider>
  );
}

function PopupBody({ url }: { readonly url: string }): ReactElement {
  const navigator = useNavigator();
  const { route } = useRoute();
  // Memoised so that the list keeps its identity between renders while the navigator and route
  // stay the same.
  const handlers = useMemo<readonly JavaScriptHandlerEntry[]>(
    () => [
      {
        name: 'closeWebView',
        // Closes this dialog only, whatever the page passes; the page gets no value back.
        callback: () => {
          navigator.popRoute(route);
          return Promise.resolve(undefined);
        },
      },
    ],
    [navigator, route],
  );
  return (
    <div className={styles.frame}>
      <div className={styles.box} role="dialog" aria-modal="true" aria-label="Web page">
        <div className={styles.clip}>
          <AppWebView url={url} handlers={handlers} title="Web page" />
        </div>
      </div>
    </div>
  );
}
