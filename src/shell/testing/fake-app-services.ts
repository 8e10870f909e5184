/*
 * Builds the services object for tests from real classes with empty or fake inputs. Overrides are
 * spread last, so they replace the defaults.
 */
import { fakePorts } from '../../platform/testing/fake-ports';
import type { AppServices } from '../app-services';
import { noRatePrompt } from '../frame-slots';
import { IdleGamificationBannerCubit } from '../gamification-banner-cubit';
import { NavigationHub } from '../navigation-hub';
import { PageKinds } from '../page-kinds';
import { SplashDelayStream } from '../splash/splash-delay-stream';

/** A fresh set of app-wide services for one test: no page kinds, empty slots, quiet hub. */
export function fakeAppServices(overrides: Partial<AppServices> = {}): AppServices {
  const splashDelays = new SplashDelayStream();
  return {
    hub: new NavigationHub(fakePorts()),
    pageKinds: new PageKinds([]),
    ratePrompt: noRatePrompt,
    splashDelays,
    // Closes the stream made above, so a test that overrides splashDelays must also override this
    // to have its own stream closed.
    closeSplashDelays: () => splashDelays.close(),
    createGamificationBannerCubit: () => new IdleGamificationBannerCubit(),
    ...overrides,
  };
}
