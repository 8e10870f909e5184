/** One mediation adapter as Google Mobile Ads reports it after initialising. */
export interface AdMobAdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
  /** Milliseconds the adapter took to start. */
  readonly latency: number;
}

/** The initialisation status: adapter name to its status, in the SDK's order. */
export interface AdMobInitializationStatus {
  readonly adapters: ReadonlyMap<string, AdMobAdapterStatus>;
}

/** Consent statuses of the User Messaging Platform. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** What an ad says about how it was served. */
export interface AdResponseInfo {
  /** Class name of the mediation adapter that served the ad; absent when none did. */
  readonly mediationAdapterClassName?: string;
}

export interface FullScreenAdCallbacks {
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: Error): void;
}

/** A loaded interstitial. It is shown at most once, then disposed. */
export interface AdMobInterstitialAd {
  readonly responseInfo: AdResponseInfo | null;
  /** Replaces the callbacks for the ad's time on screen. */
  setFullScreenCallbacks(callbacks: FullScreenAdCallbacks): void;
  show(): Promise<void>;
  dispose(): void;
  /** Text form used in the developer log. */
  toString(): string;
}

export interface BannerAdListener {
  onLoaded(): void;
  onFailedToLoad(error: Error): void;
  onImpression(): void;
}

/** A banner ad of a fixed size; loads once. */
export interface AdMobBannerAd {
  readonly responseInfo: AdResponseInfo | null;
  load(): void;
  /**
   * Shows the loaded banner in the given box, which is sized for it. Returns the step that stops
   * showing it there.
   */
  mount(container: HTMLElement): () => void;
  dispose(): void;
  toString(): string;
}

/**
 * Google Mobile Ads with its User Messaging Platform and the iOS tracking request.
 *
 * Android and iOS: `@capacitor-community/admob`. It reports no adapter statuses, and its banner
 * is one native overlay at the bottom of the screen: the most recently mounted banner owns it.
 *
 * Web: no ad SDK exists; a test-ad provider stands in. Everything it shows is labelled
 * "Test ad"; its ads load after a short delay and fire the same callbacks as the SDK. Its consent
 * platform never has a form to offer, and the tracking request resolves at once.
 */
export interface AdMobPort {
  initialize(): Promise<AdMobInitializationStatus>;
  /** iOS: asks for tracking authorisation; resolves with the answer given. */
  requestTrackingAuthorization(): Promise<void>;
  /** Updates the consent information with default request parameters; rejects when it fails. */
  requestConsentInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<{ value: boolean }>;
  /** Loads the consent form; rejects when it cannot be loaded. */
  loadConsentForm(): Promise<void>;
  consentStatus(): Promise<{ status: ConsentStatus }>;
  /** Shows the loaded form; resolves when the user has dismissed it. */
  showConsentForm(): Promise<void>;
  /** Loads an interstitial with a default request; rejects when the load fails. */
  loadInterstitial(options: { readonly adUnitId: string }): Promise<AdMobInterstitialAd>;
  createBanner(options: {
    readonly adUnitId: string;
    readonly width: number;
    readonly height: number;
    readonly listener: BannerAdListener;
  }): AdMobBannerAd;
}
