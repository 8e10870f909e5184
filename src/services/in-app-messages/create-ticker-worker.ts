import type { TickerWorker } from './ticker-worker';

/** The ticker's worker as the bundler builds it. */
export function createTickerWorker(): TickerWorker {
  return new Worker(new URL('./ticker.worker.ts', import.meta.url), {
    type: 'module',
    name: 'message-ticker',
  });
}
