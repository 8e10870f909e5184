export interface ScreenViewOptions {
  /** The page's route path. */
  readonly screenName: string;
  /** The page's title. */
  readonly screenClass: string;
}

/** The default app's analytics. */
export interface FirebaseAnalyticsHandle {
  readonly appName: string;
  /**
   * Reports that a screen was shown.
   *
   * Android/iOS: the plugin's current-screen call, which logs a `screen_view` event. Web: a
   * `screen_view` event of the JavaScript SDK; rejects when the default app has not started.
   */
  logScreenView(options: ScreenViewOptions): Promise<void>;
}

/**
 * Firebase Core.
 *
 * Android/iOS: configured from the platform files. Web: the default app needs explicit options,
 * which this app does not ship, so `initializeApp` fails there.
 */
export interface FirebaseCorePort {
  /** Starts the default app without explicit options. */
  initializeApp(): Promise<void>;
  analytics(): FirebaseAnalyticsHandle;
}
