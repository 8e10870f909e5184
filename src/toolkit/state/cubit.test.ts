/*
 * Exercises the state holder and its event-driven subclass through small subclasses declared here,
 * since emitting and registering handlers are protected. Listeners push what they hear into arrays
 * or mocks, and the expectations compare those with the emits made. The event test holds one
 * asynchronous handler on a promise the test resolves itself, which fixes where its emit lands
 * among the synchronous ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { Bloc } from './bloc';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

class Holder<S> extends Cubit<S> {
  set(state: S): void {
    this.emit(state);
  }
}

describe('Cubit', () => {
  it('delivers the first emit even when equal to the initial state, then skips equal states', () => {
    const cubit = new Holder(new Point(0, 0));
    const heard: Point[] = [];
    cubit.subscribe((s) => heard.push(s));
    // Nothing was emitted before this, so equality is not consulted and (0, 0) is heard. The
    // second (0, 0) is dropped, (1, 0) is heard, its repeat is dropped: x values 0, 1.
    cubit.set(new Point(0, 0));
    cubit.set(new Point(0, 0));
    cubit.set(new Point(1, 0));
    cubit.set(new Point(1, 0));
    expect(heard.map((p) => p.x)).toEqual([0, 1]);
    expect(cubit.state).toEqual(new Point(1, 0));
  });

  it('compares plain values by identity', () => {
    const cubit = new Holder<{ n: number }>({ n: 1 });
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.set({ n: 1 });
    // Plain objects have no equals method, so this second object differs by identity from the
    // first and is heard too.
    cubit.set({ n: 1 });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('does not replay the current state to a late listener', () => {
    const cubit = new Holder(1);
    cubit.set(2);
    const listener = vi.fn();
    cubit.subscribe(listener);
    expect(listener).not.toHaveBeenCalled();
    cubit.set(3);
    expect(listener).toHaveBeenCalledWith(3);
  });

  it('stops after unsubscribe and ignores everything after close', async () => {
    const cubit = new Holder(1);
    const kept = vi.fn();
    const dropped = vi.fn();
    cubit.subscribe(kept);
    // Subscribes and unsubscribes in one statement.
    cubit.subscribe(dropped)();
    cubit.set(2);
    await cubit.close();
    cubit.set(3);
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state).toBe(2);
    expect(kept.mock.calls).toEqual([[2]]);
    expect(dropped).not.toHaveBeenCalled();
  });
});

class Tick {
  constructor(readonly by: number) {}
}
class Reset {}
type CounterEvent = Tick | Reset;

class Counter extends Bloc<CounterEvent, number> {
  constructor(release: Promise<void>) {
    super(0);
    this.on(Tick, (event, emit) => emit(this.state + event.by));
    this.on(Reset, async (_event, emit) => {
      await release;
      emit(0);
    });
  }
}

describe('Bloc', () => {
  it('handles events in the order they are added and ignores emits after close', async () => {
    // The promise executor runs synchronously, so release is assigned before the test calls it.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const bloc = new Counter(gate);
    const heard: number[] = [];
    bloc.subscribe((s) => heard.push(s));
    bloc.add(new Tick(1));
    bloc.add(new Tick(2));
    bloc.add(new Reset());
    bloc.add(new Tick(10));
    release();
    // The reset handler began waiting on the gate first, so its emit of 0 runs before the test
    // resumes.
    await gate;
    await Promise.resolve();
    expect(heard).toEqual([1, 3, 13, 0]);
    await bloc.close();
    bloc.add(new Tick(1));
    expect(bloc.state).toBe(0);
  });

  it('rejects an event without a handler by name', () => {
    class Unknown {}
    const bloc = new Counter(Promise.resolve());
    expect(() => bloc.add(new Unknown())).toThrow('No handler registered for Unknown');
  });
});
