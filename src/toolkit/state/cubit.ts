import { statesEqual } from './states-equal';
import type { StateListener, StateSource } from './state-source';

/**
 * A holder of one immutable state. Listeners hear each change synchronously, in subscription
 * order; there is no replay, so a late listener only hears later changes. A state equal to the
 * current one is dropped once a first state was emitted. After `close()` emits are ignored: async
 * work that finishes after its screen went away must not crash or reach listeners.
 */
export class Cubit<S> implements StateSource<S> {
  #state: S;
  #emitted = false;
  #closed = false;
  readonly #listeners = new Set<StateListener<S>>();

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected emit(state: S): void {
    if (this.#closed) return;
    if (this.#emitted && statesEqual(state, this.#state)) return;
    this.#state = state;
    this.#emitted = true;
    for (const listener of [...this.#listeners]) {
      try {
        listener(state);
      } catch (error) {
        // One faulty listener must not starve the others; the fault still surfaces.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  subscribe(listener: StateListener<S>): () => void {
    if (this.#closed) return () => {};
    // A wrapper per subscription, so the same function subscribed twice is two subscriptions.
    const entry: StateListener<S> = (state) => listener(state);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  close(): Promise<void> {
    this.#closed = true;
    this.#listeners.clear();
    return Promise.resolve();
  }
}
