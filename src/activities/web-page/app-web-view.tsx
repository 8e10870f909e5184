import { useEffect, useRef, useState, type ReactElement } from 'react';
import { usePorts } from '../../platform/ports-context';
import { useCubitState } from '../../toolkit/state';
import { CircularProgressIndicator } from '../../toolkit/views/progress-indicators';
import type { JavaScriptHandlerEntry } from './javascript-handler-entry';
import { useWebViewCubit } from './web-view-cubit-provider';
import { WebViewLoading } from './web-view-state';
import { webViewSettings } from './web-view-settings';
import styles from './app-web-view.module.css';

export interface AppWebViewProps {
  readonly url: string;
  readonly handlers: readonly JavaScriptHandlerEntry[];
  readonly title?: string;
}

/**
 * One web address inside the app, with the given handlers; a spinner covers it while it loads,
 * and a page that fails is replaced by the stored error page.
 */
export function AppWebView({ url, handlers, title }: AppWebViewProps): ReactElement {
  const cubit = useWebViewCubit();
  const state = useCubitState(cubit);
  const { webView } = usePorts();
  const [settings] = useState(webViewSettings);
  const host = useRef<HTMLDivElement>(null);
  // The view is created once for its address; handlers are read when it reports creation.
  const latestHandlers = useRef(handlers);
  useEffect(() => {
    latestHandlers.current = handlers;
  }, [handlers]);

  useEffect(() => {
    const session = webView.open({
      host: host.current!,
      url,
      settings,
      title,
      callbacks: {
        onCreated: (controller) => {
          cubit.registerJavaScriptHandlers(controller);
          for (const entry of latestHandlers.current) {
            if (cubit.controller === undefined) break;
            controller.addJavaScriptHandler(entry.name, entry.callback);
          }
        },
        onProgressChanged: (progress) => cubit.onWebViewProgress(progress),
        onLoadStop: () => cubit.markLoaded(),
        onLoadError: () => {
          cubit.loadErrorPage();
          cubit.markLoaded();
        },
      },
    });
    return () => session.dispose();
  }, [webView, url, settings, title, cubit]);

  return (
    <div className={styles.stack}>
      <div ref={host} className={styles.view} />
      <div className={styles.spinner}>
        {state === WebViewLoading ? <CircularProgressIndicator strokeWidth={4} /> : null}
      </div>
    </div>
  );
}
