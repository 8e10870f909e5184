import type { FirebaseAnalyticsHandle, FirebaseCorePort } from './definitions';

export class WebFirebaseCore implements FirebaseCorePort {
  async initializeApp(): Promise<void> {
    const { initializeApp } = await import('firebase/app');
    // Without options this only succeeds where the hosting supplies the defaults.
    initializeApp();
  }

  analytics(): FirebaseAnalyticsHandle {
    return { appName: '[DEFAULT]' };
  }
}
