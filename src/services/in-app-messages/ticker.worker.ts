// The ticker's background worker: on its one start message, posts an empty message to the given
// port every "tickRate" milliseconds. Nothing is sent at start.
import type { TickerStartMessage } from './ticker-worker';

function isStartMessage(data: unknown): data is TickerStartMessage {
  const message = data as Partial<TickerStartMessage> | null;
  return (
    typeof message?.tickRate === 'number' &&
    Number.isInteger(message.tickRate) &&
    message.tickRate > 0 &&
    message.sendToMainThreadPort instanceof MessagePort
  );
}

let started = false;

self.addEventListener('message', (event: MessageEvent) => {
  if (started || !isStartMessage(event.data)) return;
  started = true;
  const { tickRate, sendToMainThreadPort } = event.data;
  setInterval(() => sendToMainThreadPort.postMessage(null), tickRate);
});
