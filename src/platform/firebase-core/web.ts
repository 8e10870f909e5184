import type { FirebaseAnalyticsHandle, FirebaseCorePort, ScreenViewOptions } from './definitions';

/** Resolves once the page is idle, so the SDK's download stays off the first frame. */
function pageIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 0);
  });
}

export class WebFirebaseCore implements FirebaseCorePort {
  async initializeApp(): Promise<void> {
    await pageIdle();
    const { initializeApp } = await import('firebase/app');
    // Without options this only succeeds where the hosting supplies the defaults.
    initializeApp();
  }

  analytics(): FirebaseAnalyticsHandle {
    return {
      appName: '[DEFAULT]',
      async logScreenView({ screenName, screenClass }: ScreenViewOptions): Promise<void> {
        const { getAnalytics, logEvent } = await import('firebase/analytics');
        logEvent(getAnalytics(), 'screen_view', {
          firebase_screen: screenName,
          firebase_screen_class: screenClass,
        });
      },
    };
  }
}
