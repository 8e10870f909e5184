import { LazyCode } from '../toolkit/lazy-code';
import type { AppConfig } from '../config/app-config';
import type { PlatformPorts } from '../platform/ports';
import type { AppWideServices } from '../services/app-wide-services';
import { BackgroundTicker } from '../services/in-app-messages/background-ticker';
import type { BuilderServiceExclusions } from '../services/in-app-messages/builder-service-exclusions';
import { createTickerWorker } from '../services/in-app-messages/create-ticker-worker';
import {
  GamificationBannerCubit,
  type PeriodicTickerFactory,
} from '../services/in-app-messages/gamification-banner-cubit';
import type { GamificationRepository } from '../services/in-app-messages/gamification-repository';
import type { HttpClient } from '../services/in-app-messages/http-client';

export interface GamificationBannerCubitOptions {
  /** In place of the maker-service client recorded by the ad start-up. */
  readonly builderService?: BuilderServiceExclusions;
  readonly httpClient?: HttpClient;
  readonly createTicker?: PeriodicTickerFactory;
}

/** The ticker of a real run: a background worker. */
export const workerTicker: PeriodicTickerFactory = (periodMs, onTick) =>
  new BackgroundTicker(periodMs, onTick, createTickerWorker);

// Without a maker-service client, a poll has no exclusions to set.
const noExclusions: BuilderServiceExclusions = {
  interstitialManager: { setExcludedActivityPaths: () => {} },
};

/**
 * The app-wide in-app message holder, made by the root once the ad start-up has run: its
 * requests are answered inside the app, its ticker runs on a background worker.
 */
export function createGamificationBannerCubit(
  config: AppConfig,
  ports: PlatformPorts,
  appWide: AppWideServices,
  options: GamificationBannerCubitOptions = {},
): GamificationBannerCubit {
  // The repository's code (parsing, the in-app answers, the install id) arrives with the first
  // poll, a tick after start-up, not with the start-up code.
  const repository = new LazyCode(async (): Promise<GamificationRepository> => {
    const [{ GamificationRepository }, { gamificationMockHandler }, { v1: uuidV1 }] =
      await Promise.all([
        import('../services/in-app-messages/gamification-repository'),
        import('../services/in-app-messages/gamification-mock-handler'),
        import('uuid'),
      ]);
    return new GamificationRepository({
      packageName: config.appId,
      projectId: config.projectId,
      httpClient: options.httpClient ?? gamificationMockHandler,
      preferences: ports.preferences,
      generateUuid: () => uuidV1(),
    });
  });
  return new GamificationBannerCubit(
    { getConfig: async () => (await repository.load()).getConfig() },
    options.builderService ?? appWide.builderService ?? noExclusions,
    options.createTicker ?? workerTicker,
  );
}
