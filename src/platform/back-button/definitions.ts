export interface BackButtonEvent {
  /** Whether the web view's own history could go back. */
  readonly canGoBack: boolean;
}

export type BackButtonHandler = (event: BackButtonEvent) => void;

export interface BackButtonHandle {
  remove(): Promise<void>;
}

/**
 * The hardware back button of Android.
 *
 * Web and iOS: there is no such button; the handler is never called. Browser history back is
 * handled by the navigator itself.
 */
export interface BackButtonPort {
  addListener(handler: BackButtonHandler): Promise<BackButtonHandle>;
}
