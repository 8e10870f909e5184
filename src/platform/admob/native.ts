/*
 * Adapts a plugin with one global slot per ad kind to separate ad objects. Each call reaches the
 * plugin through one shared lazy import. Event listeners are registered once, before the first ad
 * is requested, and pass events to whichever callbacks are current at that moment. A banner's load
 * puts up the overlay, while mounted boxes and their covering decide whether it stays visible.
 * Consent answers come from the state stored by the last update or form.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type * as AdMobSdk from '@capacitor-community/admob';
import type {
  AdMobBannerAd,
  AdMobInitializationStatus,
  AdMobInterstitialAd,
  AdMobPort,
  BannerAdListener,
  ConsentStatus,
  FullScreenAdCallbacks,
} from './definitions';

type AdMobModule = typeof AdMobSdk;

/**
 * Holds the promise, not the module, so calls that overlap share one import.
 */
let loading: Promise<AdMobModule> | undefined;
const sdk = (): Promise<AdMobModule> => (loading ??= import('@capacitor-community/admob'));

const consentStatuses: Readonly<Record<string, ConsentStatus>> = {
  UNKNOWN: 'unknown',
  REQUIRED: 'required',
  NOT_REQUIRED: 'notRequired',
  OBTAINED: 'obtained',
};

/**
 * Plugin rejections need not be Error instances. A text message is kept if there is one; otherwise
 * the value itself is turned into text, so null becomes an Error reading "null".
 */
function asError(value: unknown): Error {
  if (value instanceof Error) return value;
  const message = (value as { message?: unknown } | null)?.message;
  return new Error(typeof message === 'string' ? message : String(value));
}

/**
 * Google Mobile Ads through `@capacitor-community/admob`. The plugin keeps one interstitial and
 * one banner overlay at a time and reports their events globally; they are routed to the ad
 * that is current.
 */
export class NativeAdMob implements AdMobPort {
  /**
   * Until the first consent update the getters answer from these values.
   */
  #consent: { status: ConsentStatus; formAvailable: boolean } = {
    status: 'unknown',
    formAvailable: false,
  };
  /**
   * Belongs to the interstitial last shown, not the one last loaded.
   */
  #interstitialCallbacks: FullScreenAdCallbacks | null = null;
  #interstitialEvents: Promise<PluginListenerHandle[]> | undefined;
  #bannerListener: BannerAdListener | null = null;
  #bannerEvents: Promise<PluginListenerHandle[]> | undefined;
  /** Boxes that hold the banner on the page; the overlay shows while one of them is uncovered. */
  readonly #bannerBoxes = new Set<HTMLElement>();
  /**
   * The state last asked of the plugin. Starting at true means that mounting an uncovered box
   * before any load sends no call.
   */
  #overlayShown = true;
  #coverWatch: MutationObserver | undefined;

  async initialize(): Promise<AdMobInitializationStatus> {
    const { AdMob } = await sdk();
    await AdMob.initialize();
    // The plugin does not report its adapters.
    return { adapters: new Map() };
  }

  async requestTrackingAuthorization(): Promise<void> {
    const { AdMob } = await sdk();
    await AdMob.requestTrackingAuthorization();
  }

  async requestConsentInfoUpdate(): Promise<void> {
    const { AdMob } = await sdk();
    const info = await AdMob.requestConsentInfo();
    this.#consent = {
      status: consentStatuses[info.status] ?? 'unknown',
      formAvailable: info.isConsentFormAvailable === true,
    };
  }

  isConsentFormAvailable(): Promise<{ value: boolean }> {
    return Promise.resolve({ value: this.#consent.formAvailable });
  }

  loadConsentForm(): Promise<void> {
    // The plugin loads the form as part of showing it.
    return Promise.resolve();
  }

  consentStatus(): Promise<{ status: ConsentStatus }> {
    return Promise.resolve({ status: this.#consent.status });
  }

  async showConsentForm(): Promise<void> {
    const { AdMob } = await sdk();
    const info = await AdMob.showConsentForm();
    // The form's result updates only the status; formAvailable keeps its value from the last
    // update.
    this.#consent = { ...this.#consent, status: consentStatuses[info.status] ?? 'unknown' };
  }

  async loadInterstitial({
    adUnitId,
  }: {
    readonly adUnitId: string;
  }): Promise<AdMobInterstitialAd> {
    const { AdMob } = await sdk();
    // Waits for the listeners so that no event of this ad can arrive before they exist.
    await this.#listenToInterstitials();
    await AdMob.prepareInterstitial({ adId: adUnitId });
    // Kept per ad until show, so loading a second interstitial does not take events away from one
    // on screen.
    let callbacks: FullScreenAdCallbacks | null = null;
    return {
      responseInfo: null,
      setFullScreenCallbacks: (next) => {
        callbacks = next;
      },
      show: async () => {
        // Routed before the plugin call, because events may arrive while it is pending. Callbacks
        // must therefore be set before show.
        this.#interstitialCallbacks = callbacks;
        try {
          await AdMob.showInterstitial();
        } catch (error) {
          callbacks?.onFailedToShow(asError(error));
        }
      },
      dispose: () => {
        // Clears the route only if it is still this ad's; an interstitial shown later keeps its
        // own.
        if (this.#interstitialCallbacks === callbacks) this.#interstitialCallbacks = null;
        callbacks = null;
      },
      toString: () => `InterstitialAd(${adUnitId})`,
    };
  }

  createBanner(options: {
    readonly adUnitId: string;
    readonly width: number;
    readonly height: number;
    readonly listener: BannerAdListener;
  }): AdMobBannerAd {
    const { adUnitId, listener } = options;
    let disposed = false;
    return {
      responseInfo: null,
      load: () => {
        // load returns nothing, so a failure of any step inside reaches the caller through the
        // listener.
        void (async () => {
          const { AdMob, BannerAdPosition, BannerAdSize } = await sdk();
          await this.#listenToBanners();
          // From here banner events go to this banner; the one loaded before it gets no more.
          this.#bannerListener = listener;
          await AdMob.showBanner({
            adId: adUnitId,
            adSize: BannerAdSize.BANNER,
            position: BannerAdPosition.BOTTOM_CENTER,
            margin: 0,
          });
          // Shown only while a slot on the page holds it.
          this.#overlayShown = true;
          // The recorded state was just set to true, so with no uncovered box this sends a hide.
          // With a leftover false the two would match and the hide would be skipped.
          this.#updateOverlay();
        })().catch((error: unknown) => {
          if (!disposed) listener.onFailedToLoad(asError(error));
        });
      },
      mount: (container) => {
        // The box only marks where the banner belongs; nothing is drawn into it.
        this.#bannerBoxes.add(container);
        this.#watchCovering();
        this.#updateOverlay();
        return () => {
          this.#bannerBoxes.delete(container);
          this.#updateOverlay();
        };
      },
      dispose: () => {
        disposed = true;
        // Only the banner that owns the events removes the overlay, so disposing of an older one
        // leaves its successor on screen.
        if (this.#bannerListener === listener) {
          this.#bannerListener = null;
          void sdk()
            .then(({ AdMob }) => AdMob.removeBanner())
            .catch(() => {});
        }
      },
      toString: () => `BannerAd(${adUnitId})`,
    };
  }

  /**
   * The plugin has one overlay at the bottom of the screen: it shows while a banner box is on a
   * page that is not covered (covered pages are inert), and hides otherwise.
   */
  #updateOverlay(): void {
    // closest also tests the box itself. One uncovered box among several is enough to show; with
    // no boxes the result is false and the overlay hides.
    const show = [...this.#bannerBoxes].some((box) => box.closest('[inert]') === null);
    // The observer runs on every change of inert in the page, so unchanged results must not reach
    // the plugin.
    if (show === this.#overlayShown) return;
    this.#overlayShown = show;
    void sdk()
      .then(({ AdMob }) => (show ? AdMob.resumeBanner() : AdMob.hideBanner()))
      .catch(() => {});
  }

  #watchCovering(): void {
    // One observer serves all boxes and stays for the life of this object.
    if (this.#coverWatch !== undefined) return;
    this.#coverWatch = new MutationObserver(() => this.#updateOverlay());
    this.#coverWatch.observe(document.body, {
      subtree: true,
      attributes: true,
      attributeFilter: ['inert'],
    });
  }

  #listenToInterstitials(): Promise<PluginListenerHandle[]> {
    // Storing the promise at once keeps overlapping loads from registering twice, which would
    // report each event twice. The handlers read the field when an event fires, so they never need
    // replacing.
    this.#interstitialEvents ??= sdk().then(({ AdMob, InterstitialAdPluginEvents: events }) =>
      Promise.all([
        AdMob.addListener(events.AdImpression, () => this.#interstitialCallbacks?.onImpression()),
        AdMob.addListener(events.Dismissed, () => this.#interstitialCallbacks?.onDismissed()),
        AdMob.addListener(events.FailedToShow, (error) =>
          this.#interstitialCallbacks?.onFailedToShow(asError(error)),
        ),
      ]),
    );
    return this.#interstitialEvents;
  }

  #listenToBanners(): Promise<PluginListenerHandle[]> {
    // Registered once like the interstitial events; a change of banner only swaps the listener
    // field.
    this.#bannerEvents ??= sdk().then(({ AdMob, BannerAdPluginEvents: events }) =>
      Promise.all([
        AdMob.addListener(events.Loaded, () => this.#bannerListener?.onLoaded()),
        AdMob.addListener(events.FailedToLoad, (error) =>
          this.#bannerListener?.onFailedToLoad(asError(error)),
        ),
        AdMob.addListener(events.AdImpression, () => this.#bannerListener?.onImpression()),
      ]),
    );
    return this.#bannerEvents;
  }
}
