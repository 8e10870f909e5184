/*
 * Makes one provider and hook pair for each of four app-wide values by calling `createProvider`
 * with the value's type and a label. A hook reads what the provider of its own pair was given, so
 * both exports of a pair must come from the same kit. The values are imported as types alone, so
 * this module loads none of their classes at run time.
 */
import type { AppConfig } from '../config/app-config';
import { createProvider } from '../toolkit/providers';
import type { AppIdleCubit } from './app-idle-cubit';
import type { GamificationBannerHolder } from './gamification-banner-cubit';
import type { MediaStatusCubit } from './routing/media-status-cubit';

// The app-wide values the root view provides to every view below it.

const appConfigKit = createProvider<AppConfig>('AppConfig');
export const AppConfigProvider = appConfigKit.Provider;
export const useAppConfig = appConfigKit.use;

const mediaStatusKit = createProvider<MediaStatusCubit>('MediaStatusCubit');
export const MediaStatusCubitProvider = mediaStatusKit.Provider;
export const useMediaStatusCubit = mediaStatusKit.use;

const appIdleKit = createProvider<AppIdleCubit>('AppIdleCubit');
export const AppIdleCubitProvider = appIdleKit.Provider;
export const useAppIdleCubit = appIdleKit.use;

const gamificationKit = createProvider<GamificationBannerHolder>('GamificationBannerCubit');
export const GamificationBannerCubitProvider = gamificationKit.Provider;
export const useGamificationBannerCubit = gamificationKit.use;
