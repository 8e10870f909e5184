/*
 * Calls a function periodically while a worker does the timing. `start` opens a message channel,
 * sends one port to the worker with the period, and listens on the other for ticks. `stop` closes
 * that port, ends the worker and clears both fields, after which `start` is allowed again.
 */
import type { TickerStartMessage, TickerWorker, TickerWorkerFactory } from './ticker-worker';

/** A periodic ticker whose timer runs on a background worker and posts each tick to this loop. */
export class BackgroundTicker {
  #worker: TickerWorker | undefined;
  #port: MessagePort | undefined;

  constructor(
    readonly periodMs: number,
    private readonly onTick: () => void,
    private readonly createWorker: TickerWorkerFactory,
  ) {}

  get isRunning(): boolean {
    return this.#worker !== undefined;
  }

  start(): Promise<void> {
    if (this.#worker !== undefined) {
      return Promise.reject(
        new Error('Timer is already running! Use stop() to stop it before restarting.'),
      );
    }
    try {
      const channel = new MessageChannel();
      const worker = this.createWorker();
      const port = channel.port1;
      port.onmessage = () => {
        // A tick already queued when `stop` closed the port is dropped.
        if (this.#port === port) this.onTick();
      };
      const start: TickerStartMessage = {
        tickRate: this.periodMs,
        sendToMainThreadPort: channel.port2,
      };
      // The port must be in the transfer list, because a `MessagePort` cannot be cloned and the
      // call would throw without it.
      worker.postMessage(start, [channel.port2]);
      // Set only after the post succeeded, so a failed start leaves `isRunning` false.
      this.#worker = worker;
      this.#port = port;
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  stop(): Promise<void> {
    const port = this.#port;
    if (port !== undefined) {
      port.onmessage = null;
      port.close();
      this.#port = undefined;
    }
    this.#worker?.terminate();
    this.#worker = undefined;
    return Promise.resolve();
  }
}
