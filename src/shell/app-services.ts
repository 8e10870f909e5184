import type { AppConfig } from '../config/app-config';
import type { NavigationHub } from './navigation-hub';
import type { PageKinds } from './page-kinds';
import type { BannerSlotComponent, InAppMessageSlotComponent, RatePrompt } from './frame-slots';
import type { GamificationBannerHolder } from './gamification-banner-cubit';
import type { SplashDelayStream } from './splash/splash-delay-stream';
import { createProvider } from '../toolkit/providers';

/**
 * The app-wide objects the views reach, built once per run by start-up and provided at the root;
 * tests build their own.
 */
export interface AppServices {
  /** Every navigation to an activity goes through it. */
  readonly hub: NavigationHub;
  /** The page of each activity kind. */
  readonly pageKinds: PageKinds;
  readonly bannerSlot?: BannerSlotComponent;
  readonly inAppMessageSlot?: InAppMessageSlotComponent;
  readonly ratePrompt: RatePrompt;
  /**
   * Delays the splash takes in place of its own (the maker-service client adds them); the splash
   * is its one listener.
   */
  readonly splashDelays: SplashDelayStream;
  /** Closes the splash-delay feed; the root calls it when it goes away. */
  closeSplashDelays(): void;
  /** The in-app message holder, made by the root as soon as its providers are installed. */
  createGamificationBannerCubit(config: AppConfig): GamificationBannerHolder;
}

const appServicesKit = createProvider<AppServices>('AppServices');

/** Provides the app-wide services: `<AppServicesProvider value={services}>`. */
export const AppServicesProvider = appServicesKit.Provider;

/** The app-wide services; fails when no `AppServicesProvider` is above the view. */
export const useAppServices = appServicesKit.use;
