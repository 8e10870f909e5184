/*
 * Checks that one poll reaches the interstitial manager of the client recorded in `appWide`, and
 * that a poll without any client still completes. Both cases call `pollGamification` directly,
 * with the worker ticker swapped out. No `httpClient` is passed, so the factory's in-app handler
 * answers the request.
 */
import { describe, expect, it } from 'vitest';
import { fakePorts } from '../platform/testing/fake-ports';
import { buildAppConfig } from '../project';
import type { AppWideServices } from '../services/app-wide-services';
import type { PeriodicTickerFactory } from '../services/in-app-messages/gamification-banner-cubit';
import { createGamificationBannerCubit } from './create-gamification-banner-cubit';

/**
 * Never calls `onTick`, so only the test's own poll can add to `excluded`.
 */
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
    // Only the client's interstitial manager takes part in a poll.
    const appWide = {
      builderService: { interstitialManager: manager },
    } as unknown as AppWideServices;
    const cubit = createGamificationBannerCubit(config, fakePorts(), appWide, {
      createTicker: idleTicker,
    });
    await cubit.pollGamification();
    // One inner array for one call, itself empty: the poll passes on an empty list rather than
    // skipping the call.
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
