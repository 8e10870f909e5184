import { lazy, Suspense } from 'react';
import { showDialog, type Navigator } from '../../toolkit/navigator';

// The web view's code loads only when a pop-up is first opened.
const LazyPopupWebViewDialog = lazy(() =>
  import('./popup-web-view-dialog').then((m) => ({ default: m.PopupWebViewDialog })),
);

/** Opens `url` in the pop-up web page; settles when the dialog closes. */
export function openPopupWebView(navigator: Navigator, url: string): Promise<unknown> {
  return showDialog(navigator, () => (
    <Suspense fallback={null}>
      <LazyPopupWebViewDialog url={url} />
    </Suspense>
  )).result;
}
