import { Cubit } from '../../toolkit/state';
import { logDebug } from '../../util';
import type { BuilderServiceExclusions } from './builder-service-exclusions';
import type { GamificationRepository } from './gamification-repository';
import {
  GamificationHidden,
  GamificationShown,
  type GamificationState,
} from './gamification-state';

/** How often the message configuration is fetched. */
export const GAMIFICATION_TICK_PERIOD_MS = 300_000;

/** The ticker the holder runs: started once at creation, stopped at close. */
export interface PeriodicTicker {
  start(): Promise<void>;
  stop(): Promise<void>;
}

export type PeriodicTickerFactory = (periodMs: number, onTick: () => void) => PeriodicTicker;

/**
 * The app-wide in-app message state: hidden until a poll shows a message, hidden again when the
 * user dismisses it. The first poll follows the first tick, a period after creation.
 */
export class GamificationBannerCubit extends Cubit<GamificationState> {
  readonly #ticker: PeriodicTicker;

  constructor(
    private readonly repository: Pick<GamificationRepository, 'getConfig'>,
    private readonly builderService: BuilderServiceExclusions,
    createTicker: PeriodicTickerFactory,
  ) {
    super(new GamificationHidden());
    this.#ticker = createTicker(GAMIFICATION_TICK_PERIOD_MS, () => this.#onTick());
    this.#ticker.start().catch((error: unknown) => {
      logDebug(`GamificationBannerCubit: the ticker did not start: ${String(error)}`);
    });
  }

  /** One poll: the interstitial exclusions first, then the state. */
  async pollGamification(): Promise<void> {
    const settings = await this.repository.getConfig();
    if (settings?.isEnabled !== true) {
      this.builderService.interstitialManager.setExcludedActivityPaths([]);
      this.emit(new GamificationHidden());
    } else {
      this.builderService.interstitialManager.setExcludedActivityPaths(settings.activityPaths);
      this.emit(new GamificationShown(settings));
    }
  }

  /** The user closed or tapped the message: hidden on every page until the next poll. */
  dismiss(): void {
    this.emit(new GamificationHidden());
  }

  override close(): Promise<void> {
    void this.#ticker.stop();
    return super.close();
  }

  #onTick(): void {
    // Only the install id can fail here; that poll changes nothing and the next tick retries.
    this.pollGamification().catch((error: unknown) => {
      logDebug(`GamificationBannerCubit.pollGamification() error: ${String(error)}`);
    });
  }
}
