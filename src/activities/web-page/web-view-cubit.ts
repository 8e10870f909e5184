import type { WebViewController } from '../../platform/web-view/definitions';
import { Cubit } from '../../toolkit/state';
import { debugPrint } from '../../util';
import { WebViewInitial, WebViewLoaded, WebViewLoading, type WebViewState } from './web-view-state';

/** The page stored in the app that replaces one that failed to load. */
export const ERROR_PAGE_ASSET = 'assets/error_page.html';

/** The loading state of one web view, and the handle of that view once it exists. */
export class WebViewCubit extends Cubit<WebViewState> {
  #controller: WebViewController | undefined;

  constructor() {
    super(WebViewInitial);
  }

  get controller(): WebViewController | undefined {
    return this.#controller;
  }

  registerJavaScriptHandlers(controller: WebViewController): void {
    this.#controller = controller;
  }

  onWebViewProgress(progress: number): void {
    if (progress === 100) this.markLoaded();
    else this.emit(WebViewLoading);
  }

  markLoaded(): void {
    this.emit(WebViewLoaded);
  }

  /** Shows the stored error page; not waited for, so the spinner goes at once. */
  loadErrorPage(): void {
    this.#controller?.loadAsset(ERROR_PAGE_ASSET).catch((error: unknown) => {
      debugPrint(`The error page did not load: ${String(error)}`);
    });
  }

  override close(): Promise<void> {
    this.#controller = undefined;
    return super.close();
  }
}
