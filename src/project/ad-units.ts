/*
 * Assembles the ad units the app can use, grouped into banners, interstitials and others. The
 * banner and interstitial lists each put an AdMob unit before a Start.io one, and both get their
 * SDK object through `startioSdk`.
 */
import type { BannerUnit, ExtraAdUnit, InterstitialUnit } from '../config/ad-units';
import { AdMobBannerUnit } from '../services/ads/units/admob-banner-unit';
import { AdMobInterstitialUnit } from '../services/ads/units/admob-interstitial-unit';
import { StartioBannerUnit } from '../services/ads/units/startio-banner-unit';
import { StartioInterstitialUnit } from '../services/ads/units/startio-interstitial-unit';
import { StartioSdk } from '../services/ads/units/startio-sdk';
import { lazy } from './lazy';

// AdMob's published test ad units.
const adMobInterstitialId = 'ca-app-pub-3940256099942544/1033173712';
const adMobBannerId = 'ca-app-pub-3940256099942544/6300978111';

/** Shared by every Start.io unit. */
export const startioSdk = lazy(() => new StartioSdk());

/**
 * AdMob units take an ad unit id, while Start.io units take the SDK object.
 */
export const bannerAdUnits = lazy((): readonly BannerUnit[] => [
  new AdMobBannerUnit(adMobBannerId),
  new StartioBannerUnit(startioSdk()),
]);

export const interstitialAdUnits = lazy((): readonly InterstitialUnit[] => [
  new AdMobInterstitialUnit(adMobInterstitialId),
  new StartioInterstitialUnit(startioSdk()),
]);

/**
 * No extra units are set up; code reading this list gets an empty array, not undefined.
 */
export const otherAdUnits = lazy((): readonly ExtraAdUnit[] => []);
