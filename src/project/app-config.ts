/*
 * Assembles the single record that describes the app: constants from the identity module, service
 * configs that exist from import on, and parts that are built when first read. The lazy parts are
 * read into locals before the record is written, so the order of the record's properties has no
 * effect on the order of building. Each call of buildAppConfig gives a new outer record and a new
 * rating config, while the lazy parts in it are the same objects that other readers get.
 */
import type { AppConfig } from '../config/app-config';
import { RateAppConfig } from '../config/rate-app-config';
import { activities } from './activities';
import { bannerAdUnits, interstitialAdUnits, otherAdUnits } from './ad-units';
import { appDrawer } from './app-drawer';
import {
  appId,
  appName,
  appVersion,
  builderVersion,
  consentTestDeviceId,
  flurryAndroidApiKey,
  flurryIosApiKey,
  homeRoute,
  interstitialIntervalMs,
  projectId,
  versionCode,
} from './identity';
import {
  consentConfig,
  crashReportConfig,
  intPairFlagConfig,
  makerServiceConfig,
  optionalFeatureConfig,
  splashConfig,
} from './service-configs';
import { appTheme } from './theme';

/**
 * Not lazy, so each call makes a new object. The store id is the same appId the record carries,
 * and the project test checks that the two agree.
 */
export function buildRateAppConfig(): RateAppConfig {
  return new RateAppConfig({
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeId: appId,
    message:
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  });
}

/** Assembles the app's record; the lazily built parts are read in start-up order. */
export function buildAppConfig(): AppConfig {
  // A first read also builds whatever that part reads in turn, so moving one of these lines can
  // change what gets built first. Later calls only fetch the kept objects.
  const appActivities = activities();
  const theme = appTheme();
  const banners = bannerAdUnits();
  const interstitials = interstitialAdUnits();
  const drawer = appDrawer();
  const others = otherAdUnits();
  const splash = splashConfig();
  const makerService = makerServiceConfig();
  return {
    appName,
    appVersion,
    versionCode,
    appId,
    builderVersion,
    activities: appActivities,
    theme,
    drawer,
    interstitialAdUnits: interstitials,
    bannerAdUnits: banners,
    otherAdUnits: others,
    interstitialInterval: interstitialIntervalMs,
    intPairFlagConfig,
    splash,
    homeRoute,
    makerService,
    flurryAndroidApiKey,
    flurryIosApiKey,
    rateApp: buildRateAppConfig(),
    crashReport: crashReportConfig,
    projectId,
    consent: consentConfig,
    consentTestDeviceId,
    ecommerceConfig: null,
    optionalFeatureConfig,
  };
}
