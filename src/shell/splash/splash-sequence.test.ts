/*
 * Runs a SplashSequence on a real delay stream under a fake clock and checks when its single
 * timeout comes. The tests feed gate states and delays at chosen moments; several stop one
 * millisecond short of the expected end and then step onto it, so that a timeout too early or too
 * late fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StartupGateInitial, StartupGateReady } from '../startup-gate/startup-gate-state';
import { SplashDelayStream } from './splash-delay-stream';
import { SplashSequence } from './splash-sequence';

/**
 * The clock must not start at 0, because SplashTimer takes a start time of 0 to mean that it was
 * never armed.
 */
const T0 = 1_700_000_000_000;

function setup(randomDelayMs = 4000) {
  const delays = new SplashDelayStream();
  const onTimeout = vi.fn();
  const sequence = new SplashSequence({ randomDelayMs: () => randomDelayMs, delays, onTimeout });
  return { delays, onTimeout, sequence };
}

describe('SplashSequence', () => {
  beforeEach(() => {
    // Date is faked along with the timers because SplashTimer subtracts clock readings; with the
    // real date the elapsed time would not follow the advanced timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'queueMicrotask'] });
    vi.setSystemTime(T0);
  });
  afterEach(() => vi.useRealTimers());

  it('starts no timer before the gate is ready, then waits the random delay', async () => {
    const { onTimeout, sequence } = setup(3000);
    sequence.onStartupGateState(new StartupGateInitial());
    await vi.advanceTimersByTimeAsync(10_000);
    expect(onTimeout).not.toHaveBeenCalled();

    sequence.onStartupGateState(new StartupGateReady());
    await vi.advanceTimersByTimeAsync(2999);
    expect(onTimeout).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('applies a value sent before the gate was ready from the first arming', async () => {
    const { delays, onTimeout, sequence } = setup(5000);
    // Nobody listens yet, so the value has to wait in the stream. Ready arms the timer with 5000,
    // then the held 1500 re-arms it; the 800 ms before ready do not count.
    delays.add(1500);
    await vi.advanceTimersByTimeAsync(800);
    sequence.onStartupGateState(new StartupGateReady());
    await vi.advanceTimersByTimeAsync(1499);
    expect(onTimeout).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('leaves at once for a value smaller than the time already waited', async () => {
    const { delays, onTimeout, sequence } = setup(5000);
    sequence.onStartupGateState(new StartupGateReady());
    await vi.advanceTimersByTimeAsync(2000);
    // 1000 minus the 2000 already waited is negative and is raised to 0, so the timer is due at
    // once.
    delays.add(1000);
    await vi.advanceTimersByTimeAsync(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('measures each re-arming from the arming before it', async () => {
    // armings at t0, t0+1000, t0+1500 with delays 4000, 3000, 2000 end at t0+1500+(2000-500)
    const { delays, onTimeout, sequence } = setup(4000);
    sequence.onStartupGateState(new StartupGateReady());
    await vi.advanceTimersByTimeAsync(1000);
    // At 1000 the wait becomes 3000 - 1000 = 2000, due at 3000. At 1500 it becomes 2000 - 500 =
    // 1500, due at 3000 again; measuring from the first arming would end it at 2000.
    delays.add(3000);
    await vi.advanceTimersByTimeAsync(500);
    delays.add(2000);
    await vi.advanceTimersByTimeAsync(1499);
    expect(onTimeout).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(Date.now()).toBe(T0 + 3000);
  });

  it('ignores delays after the timeout and a second ready, and never fires once disposed', async () => {
    const first = setup(3000);
    first.sequence.onStartupGateState(new StartupGateReady());
    await vi.advanceTimersByTimeAsync(3000);
    // The timeout has cancelled the subscription, so this value re-arms nothing, and the armed
    // flag stays set, which stops the second ready.
    first.delays.add(100);
    first.sequence.onStartupGateState(new StartupGateReady());
    await vi.advanceTimersByTimeAsync(10_000);
    expect(first.onTimeout).toHaveBeenCalledTimes(1);

    const second = setup(3000);
    second.sequence.onStartupGateState(new StartupGateReady());
    // Disposed while the 3000 ms timer is pending, so this shows that the timer itself is cleared.
    second.sequence.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(second.onTimeout).not.toHaveBeenCalled();
  });
});
