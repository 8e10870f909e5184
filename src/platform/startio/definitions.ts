/** Ad preferences of a Start.io request; the app always sends the plugin's defaults. */
export type StartioAdPreferences = Readonly<Record<string, never>>;

/** A loaded Start.io interstitial, identified by the plugin's number. */
export interface StartioInterstitialAd {
  readonly id: number;
}

/** A loaded Start.io banner with the size the SDK chose for it. */
export interface StartioBanner {
  readonly id: number;
  readonly width: number;
  readonly height: number;
  /** Shows the banner in the given box, sized for it; returns the step that stops showing it. */
  mount(container: HTMLElement): () => void;
}

/**
 * The Start.io SDK (our own plugin "Startio"; its Android and iOS sides wrap the SDK and are
 * written separately).
 *
 * Web: no SDK exists; the test-ad provider stands in, labelling everything "Test ad".
 */
export interface StartioPort {
  /** `mode` 0 is the automatic interstitial. Rejects when no ad could be loaded. */
  loadInterstitial(options: {
    readonly mode: number;
    readonly adPreferences: StartioAdPreferences;
  }): Promise<StartioInterstitialAd>;
  /** Resolves once the ad is on screen; the ad closes by itself or by the user. */
  showInterstitial(options: { readonly id: number }): Promise<void>;
  /** `type` 0 is the standard banner. Rejects when no banner could be loaded. */
  loadBanner(options: {
    readonly type: number;
    readonly adPreferences: StartioAdPreferences;
  }): Promise<StartioBanner>;
}
