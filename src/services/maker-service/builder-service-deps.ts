import type { PlatformPorts } from '../../platform/ports';
import type { SplashDelayStream } from '../../shell/splash/splash-delay-stream';

/** What the maker-service client runs with. */
export interface BuilderServiceDeps {
  readonly splashDelays: SplashDelayStream;
}

export function builderServiceDeps(
  _ports: PlatformPorts,
  splashDelays: SplashDelayStream,
): BuilderServiceDeps {
  return { splashDelays };
}
