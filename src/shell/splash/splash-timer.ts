/**
 * The splash's one-shot timer. Each re-arming measures from the arming before it, so a new
 * delay counts the time already waited since then.
 */
export class SplashTimer {
  #startedAtMs = 0;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly onTimeout: () => void,
    private readonly nowMs: () => number = () => Date.now(),
  ) {}

  get startedAtMs(): number {
    return this.#startedAtMs;
  }

  restartSplashTimer(ms: number): void {
    const now = Math.trunc(this.nowMs());
    let delay = ms;
    if (this.#startedAtMs !== 0) {
      const elapsed = now - this.#startedAtMs;
      delay = Math.max(0, ms - elapsed);
    }
    this.#startedAtMs = now;
    this.cancel();
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.onTimeout();
    }, delay);
  }

  cancel(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}
