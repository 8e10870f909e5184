// Identity of this app at the stores, the maker and its publisher.
export const appName = 'Marvek Styles';
export const appVersion = '2.0.2';
export const versionCode = 2010;
export const appId = 'com.newzentavo.dev482913.app1093';
export const builderVersion = '2.64.8';
/** The author's account number at the maker. */
export const projectId = '7316402';
/** The author's developer number at the maker. */
export const developerNumber = '482913';
export const adPublisherId = 'pub-3940256099942544';
export const flurryAndroidApiKey = 'K7QX2M9RTB4WZ6NPC3HD';
export const flurryIosApiKey = 'P5VJ8LRX3TQ2NB7MKW4Z';
export const homeRoute = '/dashboard_1632823627_eeb13f8fe8';
export const interstitialIntervalMs = 120000;
/** The publisher's test device for the consent dialog. */
export const consentTestDeviceId = '9c4e1a7b3f0d28e65a1b9c7d4e2f8a30';
