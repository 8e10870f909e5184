/*
 * Makes the provider and hook through which a web view's components share one cubit.
 */
import { createProvider } from '../../toolkit/providers';
import type { WebViewCubit } from './web-view-cubit';

const webViewCubitKit = createProvider<WebViewCubit>('WebViewCubit');
export const WebViewCubitProvider = webViewCubitKit.Provider;
export const useWebViewCubit = webViewCubitKit.use;
