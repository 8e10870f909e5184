import type { FirebaseAnalyticsHandle, FirebaseCorePort, ScreenViewOptions } from './definitions';

/** Android and iOS: the native SDK starts itself from the platform files at launch. */
export class NativeFirebaseCore implements FirebaseCorePort {
  async initializeApp(): Promise<void> {
    // A first call through the bridge fails when the plugin or its configuration is missing.
    const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
    await FirebaseAnalytics.getAppInstanceId();
  }

  analytics(): FirebaseAnalyticsHandle {
    return {
      appName: '[DEFAULT]',
      async logScreenView({ screenName, screenClass }: ScreenViewOptions): Promise<void> {
        const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
        await FirebaseAnalytics.setCurrentScreen({ screenName, screenClassOverride: screenClass });
      },
    };
  }
}
