/*
 * Assembles a complete set of platform fakes in one call. The defaults are new objects each time,
 * so recorded calls and stored values are not shared between two sets. Opening preferences,
 * starting Firebase and starting the crash reporter complete without help from the test, while an
 * interstitial load from the AdMob fake still waits to be settled.
 */
import type { PlatformPorts } from '../ports';
import { FakeCrashReporter } from './fake-crash-reporter';
import { FakeFirebaseCore } from './fake-firebase';
import { FakeFlurry } from './fake-flurry';
import { FakeLinks } from './fake-links';
import { FakePreferences } from './fake-preferences';
import { FakeSystemBars } from './fake-system-bars';
import { FakeScreenOrientation } from './fake-screen-orientation';
import { FakeAppExit } from './fake-app-exit';
import { FakeBackButton } from './fake-back-button';
import { FakePreferredLocales } from './fake-preferred-locales';
import { FakeShareText } from './fake-share-text';
import { fakeGalleryPorts } from './fake-gallery-ports';
import { FakeWebView } from './fake-web-view';
import { FakeHttpClient } from './fake-http-client';
import { FakeAppLifecycle } from './fake-app-lifecycle';
import { FakeInAppReview } from './fake-in-app-review';
import { FakeAdMob } from './fake-admob';
import { FakeStartio } from './fake-startio';
import { FakeConsentDialog } from './fake-consent-dialog';
import { FakeDevice } from './fake-device';

/** Fresh fakes of every port (web kind unless overridden); pass the ones a test inspects. */
export function fakePorts(overrides: Partial<PlatformPorts> = {}): PlatformPorts {
  // Later spreads win, so `overrides` comes last and can replace any default, gallery ports
  // included. Passing `{ flurry }` swaps that one port, and the test keeps its own `FakeFlurry`
  // reference to read `calls`, which the returned type doesn't promise. A key given as undefined
  // replaces the default too.
  return {
    kind: 'web',
    preferences: new FakePreferences(),
    links: new FakeLinks(),
    flurry: new FakeFlurry(),
    firebaseCore: new FakeFirebaseCore(),
    crashReporter: new FakeCrashReporter(),
    systemBars: new FakeSystemBars(),
    screenOrientation: new FakeScreenOrientation(),
    appExit: new FakeAppExit(),
    backButton: new FakeBackButton(),
    preferredLocales: new FakePreferredLocales(),
    shareText: new FakeShareText(),
    webView: new FakeWebView(),
    httpClient: new FakeHttpClient(),
    appLifecycle: new FakeAppLifecycle(),
    inAppReview: new FakeInAppReview(),
    admob: new FakeAdMob(),
    startio: new FakeStartio(),
    consentDialog: new FakeConsentDialog(),
    device: new FakeDevice(),
    ...fakeGalleryPorts(),
    ...overrides,
  };
}
