import { StartupGateReady, type StartupGateState } from '../startup-gate/startup-gate-state';
import type { SplashDelaySource, SplashDelaySubscription } from './splash-delay-stream';
import { SplashTimer } from './splash-timer';

export interface SplashSequenceDeps {
  /** The first delay, drawn when the gate turns ready. */
  readonly randomDelayMs: () => number;
  readonly delays: SplashDelaySource;
  /** Leaves the splash (opens the home activity). */
  readonly onTimeout: () => void;
  readonly nowMs?: () => number;
}

/**
 * The splash page's waiting: nothing until the gate is ready, then a random delay that values
 * of the delay stream may re-arm, then one timeout.
 */
export class SplashSequence {
  readonly #timer: SplashTimer;
  #subscription: SplashDelaySubscription | undefined;
  #armed = false;

  constructor(private readonly deps: SplashSequenceDeps) {
    this.#timer = new SplashTimer(() => this.#onSplashTimeout(), deps.nowMs);
  }

  onStartupGateState(state: StartupGateState): void {
    if (!(state instanceof StartupGateReady)) return;
    // The delay stream takes one listener for its lifetime.
    if (this.#armed) return;
    this.#armed = true;
    this.#timer.restartSplashTimer(this.deps.randomDelayMs());
    this.#subscription = this.deps.delays.listen((ms) => this.#timer.restartSplashTimer(ms));
  }

  #onSplashTimeout(): void {
    this.#cancelSubscription();
    this.deps.onTimeout();
  }

  /** The page went away: no late timeout may navigate from a page that is gone. */
  dispose(): void {
    this.#timer.cancel();
    this.#cancelSubscription();
  }

  #cancelSubscription(): void {
    const subscription = this.#subscription;
    this.#subscription = undefined;
    void subscription?.cancel().catch(() => undefined);
  }
}
