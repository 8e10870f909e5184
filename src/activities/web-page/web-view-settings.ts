import type { WebViewSettings } from '../../platform/web-view/definitions';

/** The settings every in-app web view is created with; the rest keep the platform's defaults. */
export function webViewSettings(): WebViewSettings {
  return {
    useShouldOverrideUrlLoading: true,
    clearCache: true,
    mediaPlaybackRequiresUserGesture: false,
    useHybridComposition: true,
    useWideViewPort: false,
  };
}
