import { SplashDelayStream } from './splash-delay-stream';

// The maker-service client owns the real feed and registers it at start-up; until it does, the
// splash listens to an empty stream and keeps its own random delay.
let registered: SplashDelayStream | undefined;

export function registerSplashDelays(stream: SplashDelayStream): void {
  registered = stream;
}

/** The app-wide splash-delay stream. */
export function splashDelays(): SplashDelayStream {
  registered ??= new SplashDelayStream();
  return registered;
}

export function closeSplashDelays(): void {
  splashDelays().close();
}
