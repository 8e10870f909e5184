import type { BannerManager } from './ads/banner-manager';
import type { FirebaseAnalyticsListener } from './analytics/firebase-analytics-listener';
import type { ExtraAdUnitRegistry } from './ads/extra-ad-unit-registry';
import type { InterstitialManager } from './ads/interstitial-manager';
import type { BuilderService } from './maker-service/builder-service';

/**
 * The app-wide service objects of one run, each recorded here by the start-up step that creates
 * it (the ad start-up creates the maker-service client and the ad managers), and read by what
 * start-up builds after it. Start-up makes one per run; tests make their own.
 */
export interface AppWideServices {
  builderService?: BuilderService<InterstitialManager>;
  interstitialManager?: InterstitialManager;
  bannerManager?: BannerManager;
  extraAdUnitRegistry?: ExtraAdUnitRegistry;
  firebaseAnalyticsListener?: FirebaseAnalyticsListener;
}
