/** A handle of the default app's analytics; the app keeps it but calls nothing on it yet. */
export interface FirebaseAnalyticsHandle {
  readonly appName: string;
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
