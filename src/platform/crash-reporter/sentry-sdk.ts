// Only the SDK calls the app makes, so the bundler can leave out what it never uses (session
// replay, the feedback widget) instead of loading the whole SDK namespace at start-up.
export {
  addBreadcrumb,
  captureException,
  init,
  setTag,
  setUser,
  type CapacitorOptions,
} from '@sentry/capacitor';
export {
  browserApiErrorsIntegration,
  init as initBrowserSdk,
  type BrowserOptions,
  type ErrorEvent,
  type EventHint,
} from '@sentry/react';
