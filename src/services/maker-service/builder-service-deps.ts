import type { AppLifecyclePort } from '../../platform/app-lifecycle/definitions';
import type { HttpClientPort } from '../../platform/http-client/definitions';
import type { PlatformPorts } from '../../platform/ports';
import type { SplashDelayStream } from '../../shell/splash/splash-delay-stream';
import { print } from '../../util';

export interface PendingTimer {
  cancel(): void;
}

/** One-shot timers, replaceable so tests run on fake time. */
export interface OneShotTimers {
  start(delayMs: number, run: () => void): PendingTimer;
}

/** What the maker-service client runs with. */
export interface BuilderServiceDeps {
  readonly httpClient: HttpClientPort;
  readonly lifecycle: AppLifecyclePort;
  /** Milliseconds since the epoch. */
  readonly nowMs: () => number;
  readonly timers: OneShotTimers;
  /** The console line every failure ends in. */
  readonly print: (message: string) => void;
  /** The app's splash-delay feed, which the client fills from ping replies. */
  readonly splashDelays: SplashDelayStream;
}

export const windowTimers: OneShotTimers = {
  start(delayMs, run) {
    const id = setTimeout(run, delayMs);
    return { cancel: () => clearTimeout(id) };
  },
};

export function builderServiceDeps(
  ports: PlatformPorts,
  splashDelays: SplashDelayStream,
): BuilderServiceDeps {
  return {
    httpClient: ports.httpClient,
    lifecycle: ports.appLifecycle,
    nowMs: () => Date.now(),
    timers: windowTimers,
    print,
    splashDelays,
  };
}
