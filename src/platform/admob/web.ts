/*
 * Plays the ad port with test ads drawn in the page, where loading is only a delay. An
 * interstitial is handed over ready to show once; a banner reports its load to its listener and
 * can be mounted from then until it is disposed. After disposal an ad's callbacks lead nowhere.
 * The consent calls give fixed answers.
 */
import { unavailableInBrowser } from '../platform-errors';
import {
  drawTestBanner,
  showTestInterstitial,
  testAdLoadDelay,
} from '../test-ads/test-ad-provider';
import type {
  AdMobBannerAd,
  AdMobInitializationStatus,
  AdMobInterstitialAd,
  AdMobPort,
  BannerAdListener,
  ConsentStatus,
  FullScreenAdCallbacks,
} from './definitions';

const NETWORK = 'AdMob';
/**
 * Stands in before callbacks are set and after disposal, so no call needs a null check.
 */
const noCallbacks: FullScreenAdCallbacks = {
  onImpression: () => {},
  onDismissed: () => {},
  onFailedToShow: () => {},
};

/**
 * Shared by both kinds of ad, so a number occurs once: interstitial 1 may be followed by banner 2.
 */
let nextAdNumber = 1;

class TestInterstitialAd implements AdMobInterstitialAd {
  readonly responseInfo = null;
  readonly #name = `TestInterstitialAd#${nextAdNumber++}`;
  #callbacks = noCallbacks;
  #used = false;

  setFullScreenCallbacks(callbacks: FullScreenAdCallbacks): void {
    this.#callbacks = callbacks;
  }

  show(): Promise<void> {
    if (this.#used) {
      // A second show still resolves; the failure is told only through the callback.
      this.#callbacks.onFailedToShow(new Error('The test ad was already shown.'));
      return Promise.resolve();
    }
    this.#used = true;
    showTestInterstitial(NETWORK, {
      // The callbacks are looked up when the event happens, so replacing or disposing them while
      // the ad is open takes effect.
      onShown: () => this.#callbacks.onImpression(),
      onClosed: () => this.#callbacks.onDismissed(),
    });
    // Resolves without waiting for the ad to close; onDismissed reports that.
    return Promise.resolve();
  }

  dispose(): void {
    this.#callbacks = noCallbacks;
  }

  toString(): string {
    return this.#name;
  }
}

class TestBannerAd implements AdMobBannerAd {
  readonly responseInfo = null;
  readonly #name = `TestBannerAd#${nextAdNumber++}`;
  /**
   * Null once the banner is disposed.
   */
  #listener: BannerAdListener | null;
  #loaded = false;
  #impressed = false;

  constructor(
    private readonly size: { readonly width: number; readonly height: number },
    listener: BannerAdListener,
  ) {
    this.#listener = listener;
  }

  load(): void {
    void testAdLoadDelay().then(() => {
      this.#loaded = true;
      // If the banner was disposed during the delay, nobody is told and mount keeps refusing.
      this.#listener?.onLoaded();
    });
  }

  mount(container: HTMLElement): () => void {
    // Too early or too late, the caller still gets a remover it can call, which does nothing.
    if (!this.#loaded || this.#listener === null) return () => {};
    const remove = drawTestBanner(container, NETWORK, this.size);
    // The ad counts as seen the first time it is on screen, as the SDK counts it.
    if (!this.#impressed) {
      // Mounting again draws the banner again but reports no second impression.
      this.#impressed = true;
      this.#listener.onImpression();
    }
    return remove;
  }

  /**
   * Only silences the banner; a drawing already in place goes when its remover is called.
   */
  dispose(): void {
    this.#listener = null;
  }

  toString(): string {
    return this.#name;
  }
}

/** The browser's stand-in for Google Mobile Ads: test ads only, no consent form. */
export class WebAdMob implements AdMobPort {
  async initialize(): Promise<AdMobInitializationStatus> {
    await testAdLoadDelay();
    return {
      adapters: new Map([
        ['TestAdProvider', { state: 'ready', description: 'Test ads in this browser', latency: 0 }],
      ]),
    };
  }

  requestTrackingAuthorization(): Promise<void> {
    return Promise.resolve();
  }

  requestConsentInfoUpdate(): Promise<void> {
    return Promise.resolve();
  }

  isConsentFormAvailable(): Promise<{ value: boolean }> {
    return Promise.resolve({ value: false });
  }

  loadConsentForm(): Promise<void> {
    // Matches isConsentFormAvailable, which answers false; ask that first to avoid the rejection.
    return Promise.reject(unavailableInBrowser('No consent form in this browser.'));
  }

  consentStatus(): Promise<{ status: ConsentStatus }> {
    return Promise.resolve({ status: 'unknown' });
  }

  showConsentForm(): Promise<void> {
    return Promise.reject(unavailableInBrowser('No consent form in this browser.'));
  }

  async loadInterstitial(_options: { readonly adUnitId: string }): Promise<AdMobInterstitialAd> {
    await testAdLoadDelay();
    return new TestInterstitialAd();
  }

  createBanner(options: {
    readonly adUnitId: string;
    readonly width: number;
    readonly height: number;
    readonly listener: BannerAdListener;
  }): AdMobBannerAd {
    // The options object also serves as the size, as it has both width and height.
    return new TestBannerAd(options, options.listener);
  }
}
