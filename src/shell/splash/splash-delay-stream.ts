export interface SplashDelaySubscription {
  cancel(): Promise<void>;
}

/** The splash-delay feed as the splash page uses it: one listener over its lifetime. */
export interface SplashDelaySource {
  listen(onValue: (ms: number) => void): SplashDelaySubscription;
}

/**
 * A single-listener stream of delays in milliseconds. Values added before the listener
 * subscribes are kept and delivered once it does; delivery is always asynchronous; values
 * added after the listener cancelled are dropped; adding after `close` fails.
 */
export class SplashDelayStream implements SplashDelaySource {
  readonly #pending: number[] = [];
  #listener: ((ms: number) => void) | undefined;
  #listened = false;
  #cancelled = false;
  #closed = false;

  add(ms: number): void {
    if (this.#closed) throw new Error('Cannot add a splash delay after the stream was closed.');
    if (this.#cancelled) return;
    this.#pending.push(ms);
    if (this.#listener) this.#scheduleDelivery();
  }

  listen(onValue: (ms: number) => void): SplashDelaySubscription {
    if (this.#listened) throw new Error('The splash-delay stream has already been listened to.');
    this.#listened = true;
    this.#listener = onValue;
    if (this.#pending.length > 0) this.#scheduleDelivery();
    return {
      cancel: () => {
        this.#cancelled = true;
        this.#listener = undefined;
        this.#pending.length = 0;
        return Promise.resolve();
      },
    };
  }

  close(): void {
    this.#closed = true;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  #scheduleDelivery(): void {
    queueMicrotask(() => {
      while (this.#listener && this.#pending.length > 0) this.#listener(this.#pending.shift()!);
    });
  }
}
