export { BuilderService, type AdNetworkName } from './builder-service';
export { builderServiceDeps, type BuilderServiceDeps } from './builder-service-deps';
export type { InterstitialIntervalTarget } from './interstitial-interval-target';
