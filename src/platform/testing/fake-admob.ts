/*
 * Plays AdMob in tests without a network or real ads. `FakeAdMob` hands out objects that the test
 * then drives: an interstitial load stays pending until the test settles it, for instance with a
 * `FakeInterstitialAd`, and created banners are kept in `banners`, where the test can reach their
 * listeners. The ads only count or store what is done to them and fire no callback themselves, so
 * the test acts out the SDK's events.
 */
import type {
  AdMobBannerAd,
  AdMobInitializationStatus,
  AdMobInterstitialAd,
  AdMobPort,
  AdResponseInfo,
  BannerAdListener,
  ConsentStatus,
  FullScreenAdCallbacks,
} from '../admob/definitions';
import { deferred, type Deferred } from './deferred';

/**
 * `show` resolves without calling anything in `callbacks`; a test invokes those itself to act out
 * an impression, a dismissal or a failure. A second `show`, or one after `dispose`, is not
 * refused: `shows` just goes on counting.
 */
export class FakeInterstitialAd implements AdMobInterstitialAd {
  callbacks: FullScreenAdCallbacks | null = null;
  shows = 0;
  disposed = false;

  constructor(
    private readonly name = 'FakeInterstitialAd',
    readonly responseInfo: AdResponseInfo | null = null,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenAdCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): Promise<void> {
    this.shows++;
    return Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return this.name;
  }
}

export class FakeBannerAd implements AdMobBannerAd {
  readonly responseInfo: AdResponseInfo | null = null;
  loads = 0;
  disposed = false;
  /**
   * Views mounted right now, not mounts so far: `mount` adds one and the function it returns takes
   * one away, so two mounts and one removal leave 1. Run each returned function once, as every run
   * subtracts.
   */
  mounted = 0;

  constructor(
    readonly adUnitId: string,
    readonly size: { readonly width: number; readonly height: number },
    readonly listener: BannerAdListener,
  ) {}

  load(): void {
    this.loads++;
  }

  mount(container: HTMLElement): () => void {
    this.mounted++;
    const view = document.createElement('div');
    view.dataset.testid = 'admob-banner-view';
    container.append(view);
    return () => {
      this.mounted--;
      view.remove();
    };
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return 'FakeBannerAd';
  }
}

/**
 * Records every call. Interstitial loads wait in `interstitialLoads` until the test settles them;
 * `initializeAnswer` and the consent fields decide the other answers.
 */
export class FakeAdMob implements AdMobPort {
  readonly calls: string[] = [];
  readonly interstitialLoads: (Deferred<AdMobInterstitialAd> & { adUnitId: string })[] = [];
  readonly banners: FakeBannerAd[] = [];
  /** Pending forever with `never`. */
  initializeAnswer: AdMobInitializationStatus | 'never' | Error = { adapters: new Map() };
  /**
   * Read at the moment of each call, so a test may change a field between calls.
   */
  consent: {
    updateFails: boolean;
    formAvailable: boolean;
    formLoadFails: boolean;
    status: ConsentStatus;
  } = { updateFails: false, formAvailable: true, formLoadFails: false, status: 'required' };
  /** Settles the pending consent update; the update waits for it when `holdConsentUpdate`. */
  readonly consentUpdate = deferred<void>();
  holdConsentUpdate = false;

  initialize(): Promise<AdMobInitializationStatus> {
    this.calls.push('initialize');
    const answer = this.initializeAnswer;
    // This promise has no way to settle, which lets a test look at the app while initialization is
    // still pending.
    if (answer === 'never') return new Promise(() => {});
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  requestTrackingAuthorization(): Promise<void> {
    this.calls.push('requestTrackingAuthorization');
    return Promise.resolve();
  }

  requestConsentInfoUpdate(): Promise<void> {
    this.calls.push('requestConsentInfoUpdate');
    // All calls share one promise, and a promise settles only once: after a successful update,
    // setting `updateFails` no longer changes the outcome. While held, the test settles
    // `consentUpdate` itself.
    if (!this.holdConsentUpdate) {
      if (this.consent.updateFails) this.consentUpdate.reject(new Error('update failed'));
      else this.consentUpdate.resolve();
    }
    return this.consentUpdate.promise;
  }

  isConsentFormAvailable(): Promise<{ value: boolean }> {
    this.calls.push('isConsentFormAvailable');
    return Promise.resolve({ value: this.consent.formAvailable });
  }

  loadConsentForm(): Promise<void> {
    this.calls.push('loadConsentForm');
    return this.consent.formLoadFails
      ? Promise.reject(new Error('form load failed'))
      : Promise.resolve();
  }

  consentStatus(): Promise<{ status: ConsentStatus }> {
    this.calls.push('consentStatus');
    return Promise.resolve({ status: this.consent.status });
  }

  showConsentForm(): Promise<void> {
    this.calls.push('showConsentForm');
    return Promise.resolve();
  }

  loadInterstitial({ adUnitId }: { readonly adUnitId: string }): Promise<AdMobInterstitialAd> {
    this.calls.push('loadInterstitial');
    // Puts the ad unit id beside the promise and its settling functions, so a test with several
    // pending loads can tell which one it is settling.
    const load = { ...deferred<AdMobInterstitialAd>(), adUnitId };
    this.interstitialLoads.push(load);
    return load.promise;
  }

  createBanner(options: {
    readonly adUnitId: string;
    readonly width: number;
    readonly height: number;
    readonly listener: BannerAdListener;
  }): AdMobBannerAd {
    this.calls.push('createBanner');
    // The options object itself becomes the banner's `size`; it is not copied.
    const banner = new FakeBannerAd(options.adUnitId, options, options.listener);
    this.banners.push(banner);
    return banner;
  }
}
