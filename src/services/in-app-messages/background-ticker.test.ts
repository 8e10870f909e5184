/*
 * Tests the ticker's life cycle with a fake in place of the worker. The fake keeps the start
 * message, and its `tick()` posts through the port found there, so ticks cross a real message
 * channel and arrive asynchronously. The tests therefore wait for expected callbacks, or pause
 * before checking that none came.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackgroundTicker } from './background-ticker';
import type { TickerStartMessage, TickerWorker } from './ticker-worker';

/** A worker that records its start message; the test posts the ticks it would post. */
class FakeTickerWorker implements TickerWorker {
  start: TickerStartMessage | undefined;
  terminated = false;

  postMessage(message: unknown): void {
    this.start = message as TickerStartMessage;
  }

  terminate(): void {
    this.terminated = true;
  }

  tick(): void {
    // Does nothing until `start` has delivered a port.
    this.start?.sendToMainThreadPort.postMessage(null);
  }
}

/**
 * Gives a posted message 20 ms to arrive; checking at once would pass even if a late tick still
 * got through.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('BackgroundTicker', () => {
  it('starts the worker with its period and runs the callback on every tick', async () => {
    const worker = new FakeTickerWorker();
    const onTick = vi.fn();
    const ticker = new BackgroundTicker(300_000, onTick, () => worker);
    await ticker.start();
    expect(worker.start?.tickRate).toBe(300_000);
    expect(onTick).not.toHaveBeenCalled();
    worker.tick();
    worker.tick();
    await vi.waitFor(() => expect(onTick).toHaveBeenCalledTimes(2));
    await ticker.stop();
  });

  it('refuses a second start while running, and may start again after stop', async () => {
    const workers: FakeTickerWorker[] = [];
    const ticker = new BackgroundTicker(
      1000,
      () => {},
      () => {
        workers.push(new FakeTickerWorker());
        return workers.at(-1)!;
      },
    );
    await ticker.start();
    await expect(ticker.start()).rejects.toThrow(
      'Timer is already running! Use stop() to stop it before restarting.',
    );
    // The refused start must not have called the factory.
    expect(workers).toHaveLength(1);
    await ticker.stop();
    expect(workers[0].terminated).toBe(true);
    await ticker.start();
    // A restart makes a new worker, since the first was terminated.
    expect(workers).toHaveLength(2);
    await ticker.stop();
  });

  it('drops ticks that arrive after stop', async () => {
    const worker = new FakeTickerWorker();
    const onTick = vi.fn();
    const ticker = new BackgroundTicker(1000, onTick, () => worker);
    await ticker.start();
    // One tick is posted before `stop` and one after, so both a message on its way and one sent to
    // a closed port are covered.
    worker.tick();
    await ticker.stop();
    worker.tick();
    await settle();
    expect(onTick).not.toHaveBeenCalled();
  });

  it('fails to start when the worker cannot be made', async () => {
    const ticker = new BackgroundTicker(
      1000,
      () => {},
      () => {
        throw new Error('no workers here');
      },
    );
    await expect(ticker.start()).rejects.toThrow('no workers here');
    // The factory threw before the ticker stored a worker, so it still counts as stopped.
    expect(ticker.isRunning).toBe(false);
  });
});
