// Three shared constants, so emitting the current state again changes nothing.

export const WebViewInitial = Object.freeze({ kind: 'WebViewInitial' as const });
export const WebViewLoading = Object.freeze({ kind: 'WebViewLoading' as const });
export const WebViewLoaded = Object.freeze({ kind: 'WebViewLoaded' as const });

export type WebViewState = typeof WebViewInitial | typeof WebViewLoading | typeof WebViewLoaded;
