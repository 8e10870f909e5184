/** Network keys of the configured ad units, matched against an activity's allowed networks. */
export type AdNetworkKey =
  'adMobInterstitial' | 'startioInterstitial' | 'adMobBanner' | 'startioBanner';

export interface AdUnit {
  readonly networkKey: AdNetworkKey;
}

export interface InterstitialUnit extends AdUnit {
  readonly networkKey: 'adMobInterstitial' | 'startioInterstitial';
}

export interface BannerUnit extends AdUnit {
  readonly networkKey: 'adMobBanner' | 'startioBanner';
}

/** A unit of another network; none is configured in this app. */
export type ExtraAdUnit = object;
