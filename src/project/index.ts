// What start-up reads of this project's generated configuration.
export { activities } from './activities';
export { appTheme } from './theme';
export { bannerAdUnits, interstitialAdUnits, otherAdUnits, startioSdk } from './ad-units';
export { appDrawer } from './app-drawer';
export { splashConfig, makerServiceConfig, optionalFeatureConfig } from './service-configs';
export { buildRateAppConfig, buildAppConfig } from './app-config';
