import { Cubit } from './cubit';

/** Emits a state from an event handler; ignored once the handler has finished or the bloc closed. */
export type Emit<S> = (state: S) => void;

export type EventHandler<T, S> = (event: T, emit: Emit<S>) => void | Promise<void>;

type EventType<T> = abstract new (...args: never[]) => T;

interface Registration<E, S> {
  readonly type: EventType<E>;
  readonly handler: EventHandler<E, S>;
}

/**
 * A state holder driven by events. Each `add` starts the matching handlers at once, in
 * registration order; asynchronous handlers run concurrently and their emits land in the order
 * they happen.
 */
export class Bloc<E, S> extends Cubit<S> {
  readonly #registrations: Registration<E, S>[] = [];

  protected on<T extends E>(type: EventType<T>, handler: EventHandler<T, S>): void {
    this.#registrations.push({ type, handler: handler as EventHandler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    const matching = this.#registrations.filter((r) => event instanceof r.type);
    if (matching.length === 0) {
      const name = (event as { constructor?: { name?: string } })?.constructor?.name ?? 'event';
      throw new Error(`No handler registered for ${name}`);
    }
    for (const { handler } of matching) this.#run(handler, event);
  }

  #run(handler: EventHandler<E, S>, event: E): void {
    let done = false;
    const emit: Emit<S> = (state) => {
      if (!done) this.emit(state);
    };
    const result = handler(event, emit);
    if (result instanceof Promise) {
      void result.then(
        () => {
          done = true;
        },
        (error: unknown) => {
          done = true;
          throw error;
        },
      );
    } else {
      done = true;
    }
  }
}
