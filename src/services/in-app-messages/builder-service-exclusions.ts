/**
 * What the message holder needs of the maker-service client: the interstitial manager, whose
 * excluded activity paths each poll replaces (pages showing the message get no interstitial).
 */
export interface BuilderServiceExclusions {
  readonly interstitialManager: {
    setExcludedActivityPaths(paths: readonly string[]): void;
  };
}
