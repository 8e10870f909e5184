/** What the maker-service client changes on the interstitial manager. */
export interface InterstitialIntervalTarget {
  setInterstitialInterval(ms: number): void;
}
