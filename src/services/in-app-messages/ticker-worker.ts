/** What the ticker needs of a background worker: one start message, and termination. */
export interface TickerWorker {
  postMessage(message: unknown, transfer: Transferable[]): void;
  terminate(): void;
}

/** Starts a background worker running the ticker's entry (`ticker.worker.ts`). */
export type TickerWorkerFactory = () => TickerWorker;

/** The start message: the period, and where to post each tick. */
export interface TickerStartMessage {
  readonly tickRate: number;
  readonly sendToMainThreadPort: MessagePort;
}
