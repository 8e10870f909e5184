import { v1 as uuidV1 } from 'uuid';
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
import { gamificationMockHandler } from '../services/in-app-messages/gamification-mock-handler';
import { GamificationRepository } from '../services/in-app-messages/gamification-repository';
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

// Without a maker-service client (no ads on this device), a poll has no exclusions to set.
const noExclusions: BuilderServiceExclusions = {
  interstitialManager: { setExcludedActivityPaths: () => {} },
};

type ExclusionsTarget = BuilderServiceExclusions['interstitialManager'];

function takesExclusions(manager: unknown): manager is ExclusionsTarget {
  return (
    typeof manager === 'object' &&
    manager !== null &&
    typeof (manager as Partial<ExclusionsTarget>).setExcludedActivityPaths === 'function'
  );
}

/** The maker-service client's interstitial manager, when the ad start-up recorded one. */
function builderServiceOf(appWide: AppWideServices): BuilderServiceExclusions | undefined {
  const manager: unknown = appWide.builderService?.interstitialManager;
  return takesExclusions(manager) ? { interstitialManager: manager } : undefined;
}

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
  const repository = new GamificationRepository({
    packageName: config.appId,
    projectId: config.projectId,
    httpClient: options.httpClient ?? gamificationMockHandler,
    preferences: ports.preferences,
    generateUuid: () => uuidV1(),
  });
  return new GamificationBannerCubit(
    repository,
    options.builderService ?? builderServiceOf(appWide) ?? noExclusions,
    options.createTicker ?? workerTicker,
  );
}
