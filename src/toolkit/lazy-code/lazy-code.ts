export type LazyCodeState<T> =
  | { readonly status: 'idle' | 'loading' }
  | { readonly status: 'loaded'; readonly value: T }
  | { readonly status: 'failed'; readonly error: unknown };

/**
 * A module fetched on demand. A download that succeeded is kept; one that failed (offline, a
 * refused request) is forgotten, so the next `load` asks the network again.
 */
export class LazyCode<T> {
  #state: LazyCodeState<T> = { status: 'idle' };
  #pending: Promise<T> | null = null;
  readonly #listeners = new Set<() => void>();

  constructor(private readonly fetchCode: () => Promise<T>) {}

  readonly getState = (): LazyCodeState<T> => this.#state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** The module, fetched once it is needed; a failed fetch rejects and may be tried again. */
  load(): Promise<T> {
    if (this.#state.status === 'loaded') return Promise.resolve(this.#state.value);
    if (this.#pending !== null) return this.#pending;
    this.#set({ status: 'loading' });
    let fetched: Promise<T>;
    try {
      fetched = this.fetchCode();
    } catch (error) {
      fetched = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    const pending = fetched
      .then(
        (value) => {
          this.#set({ status: 'loaded', value });
          return value;
        },
        (error: unknown) => {
          this.#set({ status: 'failed', error });
          throw error;
        },
      )
      .finally(() => {
        this.#pending = null;
      });
    this.#pending = pending;
    return pending;
  }

  /** Fetches ahead of need; a failure is left for the next `load` to meet. */
  preload(): void {
    this.load().catch(() => {});
  }

  #set(state: LazyCodeState<T>): void {
    this.#state = state;
    for (const listener of [...this.#listeners]) listener();
  }
}
