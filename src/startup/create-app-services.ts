import type { PlatformPorts } from '../platform/ports';
import type { AppServices } from '../shell/app-services';
import { noRatePrompt } from '../shell/frame-slots';
import { IdleGamificationBannerCubit } from '../shell/gamification-banner-cubit';
import { NavigationHub } from '../shell/navigation-hub';
import { PageKinds } from '../shell/page-kinds';
import { SplashDelayStream } from '../shell/splash/splash-delay-stream';
import { pageKindList } from './page-kind-list';

/** The app-wide objects of one run, made once before the start-up sequence begins. */
export function createAppServices(ports: PlatformPorts): AppServices {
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
