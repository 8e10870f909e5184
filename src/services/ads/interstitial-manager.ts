import type { ActivityConfig } from '../../config/activity-config';
import type { AdUnitPorts, InterstitialUnit, InterstitialUnitManager } from '../../config/ad-units';
import type { NavigationListener } from '../../shell/navigation-hub';
import { randomIntInRange } from '../../util/random-int-in-range';
import type { InterstitialIntervalTarget } from '../maker-service/builder-service';
import { remoteAllowsAds, type RemoteAdSwitch } from './remote-ad-switch';
import { reportInterstitialImpression } from './report-interstitial-impression';

/**
 * Decides, for every navigation to an activity, whether a full-screen ad shows first. When one
 * does, the manager keeps the navigation and runs it when the ad lets it (closed, or at once for
 * networks whose ads cover the page by themselves).
 */
export class InterstitialManager
  implements NavigationListener, InterstitialUnitManager, InterstitialIntervalTarget
{
  /** In configuration order. */
  readonly units: InterstitialUnit[] = [];
  /** Minimum time between the starts of two interstitials, milliseconds; 0 for no pacing. */
  interval = 0;
  /** Milliseconds since the epoch; 0 until an ad was shown. */
  lastShownTime = 0;
  lastShownUnit: InterstitialUnit | null = null;
  /** Paths of activities that get no interstitial (set by the in-app message configuration). */
  readonly excludedActivityPaths: string[] = [];
  /** Kept for later pacing rules; nothing reads them yet. */
  counter = 0;
  randomShowThreshold = 0;
  /** The maker-service client, set as soon as start-up has made it. */
  builderService: RemoteAdSwitch | null = null;
  #pendingNavigation: (() => void) | null = null;

  constructor(
    readonly ports: AdUnitPorts,
    private readonly clock: () => number = Date.now,
  ) {}

  now(): number {
    return Math.trunc(this.clock());
  }

  interceptNavigation(target: ActivityConfig, proceed: () => void): Promise<boolean> {
    return Promise.resolve(this.#intercept(target, proceed));
  }

  onNavigated(_target: ActivityConfig): void {}

  runPendingNavigation(): void {
    const pending = this.#pendingNavigation;
    this.#pendingNavigation = null;
    pending?.();
  }

  setInterstitialInterval(ms: number): void {
    this.interval = ms;
  }

  setExcludedActivityPaths(paths: readonly string[]): void {
    this.excludedActivityPaths.length = 0;
    this.excludedActivityPaths.push(...paths);
  }

  /** Gives every unit this manager (which starts its first load), then draws the threshold. */
  attachInterstitialUnits(): void {
    for (const unit of this.units) unit.attach(this);
    this.randomShowThreshold = randomIntInRange(2, 5);
  }

  reportInterstitialImpression(unit: InterstitialUnit): void {
    reportInterstitialImpression(unit, this.ports.flurry, this.builderService);
  }

  #intercept(target: ActivityConfig, proceed: () => void): boolean {
    if (this.units.length === 0) return false;
    if (!target.interstitialEnabled) return false;
    const allowed = target.interstitialNetworks;
    if (allowed.length === 0) return false;
    if (this.excludedActivityPaths.includes(target.path)) return false;
    const candidates = this.units.filter((unit) => allowed.includes(unit.networkKey));
    if (candidates.length === 0) return false;

    const now = this.now();
    // A navigation kept from an earlier ad that never let it go is dropped, not run late.
    this.#pendingNavigation = null;
    if (this.lastShownTime !== 0 && now - this.lastShownTime < this.interval) return false;

    let fallback: InterstitialUnit | null = null;
    for (const unit of candidates) {
      if (!unit.isReady()) continue;
      if (!remoteAllowsAds(this.builderService)) continue;
      if (unit !== this.lastShownUnit) {
        this.lastShownUnit = unit;
        this.#show(unit, now, proceed);
        return true;
      }
      fallback = unit;
    }
    if (fallback === null) return false;
    this.#show(fallback, now, proceed);
    return true;
  }

  #show(unit: InterstitialUnit, now: number, proceed: () => void): void {
    this.#pendingNavigation = proceed;
    this.lastShownTime = now;
    unit.show();
  }
}
