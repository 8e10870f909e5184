import { describe, expect, it } from 'vitest';
import { fakePorts } from '../platform/testing/fake-ports';
import { buildAppConfig } from '../project';
import { BuilderService } from '../services/maker-service/builder-service';
import type { PeriodicTickerFactory } from '../services/in-app-messages/gamification-banner-cubit';
import { SplashDelayStream } from '../shell/splash/splash-delay-stream';
import { createGamificationBannerCubit } from './create-gamification-banner-cubit';

const idleTicker: PeriodicTickerFactory = () => ({
  start: () => Promise.resolve(),
  stop: () => Promise.resolve(),
});

describe('createGamificationBannerCubit', () => {
  it("sets the exclusions on the recorded maker-service client's interstitial manager", async () => {
    const config = buildAppConfig();
    const excluded: (readonly string[])[] = [];
    const manager = {
      setInterstitialInterval: () => {},
      setExcludedActivityPaths: (paths: readonly string[]) => excluded.push(paths),
    };
    const builderService = new BuilderService(manager, config.makerService, {
      splashDelays: new SplashDelayStream(),
    });
    const cubit = createGamificationBannerCubit(
      config,
      fakePorts(),
      { builderService },
      { createTicker: idleTicker },
    );
    await cubit.pollGamification();
    expect(excluded).toEqual([[]]);
  });

  it('polls without a maker-service client', async () => {
    const cubit = createGamificationBannerCubit(
      buildAppConfig(),
      fakePorts(),
      {},
      {
        createTicker: idleTicker,
      },
    );
    await expect(cubit.pollGamification()).resolves.toBeUndefined();
  });
});
