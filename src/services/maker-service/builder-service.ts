import type { MakerServiceConfig } from '../../config/maker-service-config';
import type { AppLifecycleState } from '../../platform/app-lifecycle/definitions';
import type { HttpClientPort } from '../../platform/http-client/definitions';
import type { SplashDelayStream } from '../../shell/splash/splash-delay-stream';
import type { BuilderServiceDeps, PendingTimer } from './builder-service-deps';
import type { InterstitialIntervalTarget } from './interstitial-interval-target';

export type { InterstitialIntervalTarget } from './interstitial-interval-target';
import { applyPingReply } from './ping-reply';
import { replyText } from './reply-text';
import { maskedAddress, serviceAddress, serviceHost } from './service-address';

const REPING_AFTER_MS = 30 * 60 * 1000;

export type AdNetworkName = 'admob' | 'startio';

function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The client of the app builder's own service: pings it at start-up, on every return to the
 * foreground and 30 minutes after each ping, applies the remote settings of the reply, and
 * reports interstitial impressions in signed requests. It never shows anything and never lets a
 * failure out: each one is printed and forgotten. `M` is the interstitial manager it was given,
 * which others reach through it.
 */
export class BuilderService<M extends InterstitialIntervalTarget = InterstitialIntervalTarget> {
  /** Kept for the app's lifetime; serves the pings and the event reports. */
  readonly httpClient: HttpClientPort;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** Delays for the splash page, from ping replies. */
  readonly splashDelays: SplashDelayStream;
  firstLaunch = true;
  fromBackground = false;
  pingTimer: PendingTimer | undefined;
  /** The last ping reply's "isEnabled"; interstitials show only while it is true. */
  remoteEnabled = true;

  constructor(
    readonly interstitialManager: M,
    readonly endpoint: MakerServiceConfig,
    private readonly deps: BuilderServiceDeps,
  ) {
    this.httpClient = deps.httpClient;
    this.splashDelays = deps.splashDelays;
    deps.lifecycle.addListener((state) => this.onLifecycleChange(state));
    if (endpoint.enabled) void this.ping();
  }

  /** Completes once the reply is handled and the next ping is scheduled; never fails. */
  async ping(): Promise<void> {
    try {
      const host = serviceHost(this.endpoint.baseUrl);
      const address = serviceAddress(host, this.pingPath, [
        ['_v', '3'],
        ['a', this.endpoint.appKey],
        ['l', String(this.takeFirstLaunchFlag())],
        ['f', String(this.takeFromBackgroundFlag())],
        ['_cb', String(this.#nowMs())],
      ]);
      this.deps.print(`Ping url -> ${maskedAddress(address)}`);
      const response = await this.httpClient.fetch(new Request(address));
      const reply: unknown = JSON.parse(await replyText(response));
      this.deps.print(JSON.stringify(reply));
      applyPingReply(reply, {
        setRemoteEnabled: (enabled) => (this.remoteEnabled = enabled),
        setInterstitialInterval: (ms) => this.interstitialManager.setInterstitialInterval(ms),
        addSplashDelay: (ms) => this.splashDelays.add(ms),
      });
    } catch (error) {
      this.deps.print(failureText(error));
    }
    this.#armPingTimer();
  }

  onLifecycleChange(state: AppLifecycleState): void {
    if (!this.endpoint.enabled) return;
    if (state === 'paused') {
      this.fromBackground = true;
      this.#cancelPingTimer();
    } else {
      void this.ping();
    }
  }

  /** Reports one interstitial impression of the network; never fails. */
  async reportEvent(network: AdNetworkName): Promise<void> {
    if (!this.endpoint.enabled) return;
    try {
      const t = String(this.#nowMs());
      const signature = await this.signEvent(`${this.endpoint.appKey}:${t}:${network}:i`);
      const address = serviceAddress(serviceHost(this.endpoint.baseUrl), this.eventPath, [
        ['_v', '3'],
        ['a', this.endpoint.appKey],
        ['n', network],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      this.deps.print(`Report url -> ${maskedAddress(address)}`);
      await this.httpClient.fetch(new Request(address));
    } catch (error) {
      this.deps.print(failureText(error));
    }
  }

  /** The hashing code is fetched with the first report, not with the start-up code. */
  async signEvent(message: string): Promise<string> {
    const { signEvent } = await import('./sign-event');
    return signEvent(message, this.endpoint.signingKey);
  }

  takeFirstLaunchFlag(): number {
    const flag = this.firstLaunch ? 1 : 0;
    this.firstLaunch = false;
    return flag;
  }

  takeFromBackgroundFlag(): number {
    const flag = this.fromBackground ? 1 : 0;
    this.fromBackground = false;
    return flag;
  }

  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  #nowMs(): number {
    return Math.trunc(this.deps.nowMs());
  }

  // Pings running side by side each schedule the next one; only the latest timer is kept, so
  // the chain stays single and a pause always stops it.
  #armPingTimer(): void {
    this.#cancelPingTimer();
    this.pingTimer = this.deps.timers.start(REPING_AFTER_MS, () => {
      this.pingTimer = undefined;
      void this.ping();
    });
  }

  #cancelPingTimer(): void {
    this.pingTimer?.cancel();
    this.pingTimer = undefined;
  }
}
