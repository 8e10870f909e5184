import type { PlatformPorts } from '../platform/ports';
import type { AppWideServices } from '../services/app-wide-services';
import type { AppServices } from '../shell/app-services';
import { noRatePrompt } from '../shell/frame-slots';
import { IdleGamificationBannerCubit } from '../shell/gamification-banner-cubit';
import { NavigationHub } from '../shell/navigation-hub';
import { PageKinds } from '../shell/page-kinds';
import { SplashDelayStream } from '../shell/splash/splash-delay-stream';
import { pageKindList } from './page-kind-list';

/**
 * The app-wide objects the views reach, made once before the start-up sequence begins; what they
 * take from the services is read from `appWide` when first needed, after the ad start-up.
 */
export function createAppServices(ports: PlatformPorts, _appWide: AppWideServices): AppServices {
  const splashDelays = new SplashDelayStream();
  return {
    hub: new NavigationHub(ports),
    pageKinds: new PageKinds(pageKindList),
    ratePrompt: noRatePrompt,
    splashDelays,
    closeSplashDelays: () => splashDelays.close(),
    createGamificationBannerCubit: () => new IdleGamificationBannerCubit(),
  };
}
