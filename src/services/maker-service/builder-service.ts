import type { MakerServiceConfig } from '../../config/maker-service-config';
import type { SplashDelayStream } from '../../shell/splash/splash-delay-stream';
import type { BuilderServiceDeps } from './builder-service-deps';

/** Where the maker service's reply sets the minimum time between interstitials. */
export interface InterstitialIntervalTarget {
  setInterstitialInterval(ms: number): void;
}

/** The client of the maker's service. This one sends nothing yet; interstitials stay allowed. */
export class BuilderService {
  readonly remoteEnabled: boolean = true;
  readonly splashDelays: SplashDelayStream;

  constructor(
    readonly interstitialManager: InterstitialIntervalTarget,
    readonly endpoint: MakerServiceConfig,
    deps: BuilderServiceDeps,
  ) {
    this.splashDelays = deps.splashDelays;
  }

  reportEvent(_network: 'admob' | 'startio'): Promise<void> {
    return Promise.resolve();
  }

  closeSplashDelays(): void {
    this.splashDelays.close();
  }
}
