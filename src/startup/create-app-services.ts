import type { PlatformPorts } from '../platform/ports';
import type { AppWideServices } from '../services/app-wide-services';
import type { AppServices } from '../shell/app-services';
import { NavigationHub } from '../shell/navigation-hub';
import { PageKinds } from '../shell/page-kinds';
import { SplashDelayStream } from '../shell/splash/splash-delay-stream';
import { LazyCode, quietLoadableView } from '../toolkit/lazy-code';
import { createGamificationBannerCubit } from './create-gamification-banner-cubit';
import { appBannerSlot } from './app-banner-slot';
import { LazyRatePrompt } from './lazy-rate-prompt';
import { pageKindList } from './page-kind-list';

// The message cards, their fonts and the pop-up page arrive with the first framed page.
const InAppMessageSlot = quietLoadableView<{ readonly path: string }>(
  new LazyCode(() =>
    import('../activities/messages/in-app-message-slot').then((m) => ({
      default: m.InAppMessageSlot,
    })),
  ),
);

/**
 * The app-wide objects the views reach, made once before the start-up sequence begins; what they
 * take from the services is read from `appWide` when first needed, after the ad start-up.
 */
export function createAppServices(ports: PlatformPorts, appWide: AppWideServices): AppServices {
  const splashDelays = new SplashDelayStream();
  return {
    hub: new NavigationHub(ports),
    pageKinds: new PageKinds(pageKindList),
    bannerSlot: appBannerSlot(appWide),
    ratePrompt: new LazyRatePrompt(ports),
    splashDelays,
    // The maker-service client owns the feed once the ad start-up has made it.
    closeSplashDelays: () =>
      appWide.builderService ? appWide.builderService.closeSplashDelays() : splashDelays.close(),
    inAppMessageSlot: InAppMessageSlot,
    createGamificationBannerCubit: (config) =>
      createGamificationBannerCubit(config, ports, appWide),
  };
}
