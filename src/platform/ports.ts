/*
 * Builds the one object through which the app reaches its platform. `createPlatformPorts` takes
 * the platform kind and fills a `PlatformPorts` by three routes: a native or web class picked by
 * kind, one implementation shared by all kinds, or, for the web view, a wrapper holding a loader
 * for the fitting class. The gallery's ports are made from the same kind and merged into the same
 * flat object. Both sides of a picked pair are imported statically, so neither module may need its
 * own platform merely to load.
 */
import { SentryCrashReporter } from './crash-reporter/sentry';
import type { CrashReporterPort } from './crash-reporter/definitions';
import type { FirebaseCorePort } from './firebase-core/definitions';
import { NativeFirebaseCore } from './firebase-core/native';
import { WebFirebaseCore } from './firebase-core/web';
import type { FlurryPort } from './flurry/definitions';
import { Flurry } from './flurry/plugin';
import type { LinksPort } from './links/definitions';
import { NativeLinks } from './links/native';
import { WebLinks } from './links/web';
import type { PlatformKind } from './platform-kind/definitions';
import { CapacitorPreferences } from './preferences/capacitor';
import type { PreferencesPort } from './preferences/definitions';
import type { SystemBarsPort } from './system-bars/definitions';
import { NativeSystemBars } from './system-bars/native';
import { WebSystemBars } from './system-bars/web';
import type { ScreenOrientationPort } from './screen-orientation/definitions';
import { NativeScreenOrientation } from './screen-orientation/native';
import { WebScreenOrientation } from './screen-orientation/web';
import type { AppExitPort } from './app-exit/definitions';
import { NativeAppExit } from './app-exit/native';
import { WebAppExit } from './app-exit/web';
import type { BackButtonPort } from './back-button/definitions';
import { NativeBackButton } from './back-button/native';
import { WebBackButton } from './back-button/web';
import type { PreferredLocalesPort } from './preferred-locales/definitions';
import { NativePreferredLocales } from './preferred-locales/native';
import { WebPreferredLocales } from './preferred-locales/web';
import type { ShareTextPort } from './share-text/definitions';
import { createGalleryPorts, type GalleryPorts } from './gallery-ports/create-gallery-ports';
import { NativeShareText } from './share-text/native';
import { WebShareText } from './share-text/web';
import type { WebViewPort } from './web-view/definitions';
import { LazyWebView } from './web-view/lazy';
import type { HttpClientPort } from './http-client/definitions';
import { NativeHttpClient } from './http-client/native';
import { WebHttpClient } from './http-client/web';
import type { AppLifecyclePort } from './app-lifecycle/definitions';
import { NativeAppLifecycle } from './app-lifecycle/native';
import { WebAppLifecycle } from './app-lifecycle/web';
import type { InAppReviewPort } from './in-app-review/definitions';
import { CapacitorInAppReview } from './in-app-review/capacitor';
import type { AdMobPort } from './admob/definitions';
import { NativeAdMob } from './admob/native';
import { WebAdMob } from './admob/web';
import type { StartioPort } from './startio/definitions';
import { NativeStartio } from './startio/native';
import { WebStartio } from './startio/web';
import type { ConsentDialogPort } from './consent-dialog/definitions';
import { ConsentDialog } from './consent-dialog/plugin';
import type { DevicePort } from './device/definitions';
import { CapacitorDevice } from './device/capacitor';

/** Every platform capability the app reaches, one port each, chosen once at start-up. */
export interface PlatformPorts extends GalleryPorts {
  /**
   * Stored as passed in, so it agrees with the side the other ports were picked for; 'android' and
   * 'ios' get the same classes.
   */
  readonly kind: PlatformKind;
  /**
   * One class for every kind. Creating it reads nothing; the stored values are loaded at the first
   * `open`.
   */
  readonly preferences: PreferencesPort;
  readonly links: LinksPort;
  /**
   * The imported `Flurry` object itself, whatever the kind, not an instance made per call.
   */
  readonly flurry: FlurryPort;
  readonly firebaseCore: FirebaseCorePort;
  readonly crashReporter: CrashReporterPort;
  readonly systemBars: SystemBarsPort;
  readonly screenOrientation: ScreenOrientationPort;
  readonly appExit: AppExitPort;
  readonly backButton: BackButtonPort;
  readonly preferredLocales: PreferredLocalesPort;
  readonly shareText: ShareTextPort;
  /**
   * The class behind this port is imported by the loader given to `LazyWebView`, not together with
   * this module.
   */
  readonly webView: WebViewPort;
  readonly httpClient: HttpClientPort;
  readonly appLifecycle: AppLifecyclePort;
  /**
   * The browser gets the same class as the devices, so the refusal the port describes has to come
   * from the plugin.
   */
  readonly inAppReview: InAppReviewPort;
  readonly admob: AdMobPort;
  readonly startio: StartioPort;
  readonly consentDialog: ConsentDialogPort;
  readonly device: DevicePort;
}

/**
 * Builds a fresh set of ports on each call, so one result should be shared by the whole app. Two
 * calls would give two `CapacitorPreferences`, each loading its own copy of the stored values, and
 * a write through one would not show in the other once both are open.
 */
export function createPlatformPorts(kind: PlatformKind): PlatformPorts {
  // Tested against 'web' alone, so a kind added to `PlatformKind` would count as native here until
  // it is handled.
  const native = kind !== 'web';
  // The gallery ports are spread last, so a key they shared with this list would replace the entry
  // above. The web view loader captures `native`, which fixes its side now even though its import
  // runs later.
  return {
    kind,
    preferences: new CapacitorPreferences(),
    links: native ? new NativeLinks() : new WebLinks(),
    flurry: Flurry,
    firebaseCore: native ? new NativeFirebaseCore() : new WebFirebaseCore(),
    crashReporter: new SentryCrashReporter(),
    systemBars: native ? new NativeSystemBars() : new WebSystemBars(),
    screenOrientation: native ? new NativeScreenOrientation() : new WebScreenOrientation(),
    appExit: native ? new NativeAppExit() : new WebAppExit(),
    backButton: native ? new NativeBackButton() : new WebBackButton(),
    preferredLocales: native ? new NativePreferredLocales() : new WebPreferredLocales(),
    shareText: native ? new NativeShareText() : new WebShareText(),
    webView: new LazyWebView(() =>
      native
        ? import('./web-view/native').then((m) => new m.NativeWebView())
        : import('./web-view/web').then((m) => new m.WebWebView()),
    ),
    httpClient: native ? new NativeHttpClient() : new WebHttpClient(),
    appLifecycle: native ? new NativeAppLifecycle() : new WebAppLifecycle(),
    inAppReview: new CapacitorInAppReview(),
    admob: native ? new NativeAdMob() : new WebAdMob(),
    startio: native ? new NativeStartio() : new WebStartio(),
    consentDialog: ConsentDialog,
    device: new CapacitorDevice(),
    ...createGalleryPorts(kind),
  };
}
