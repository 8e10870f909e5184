import { createContext, useContext, useEffect } from 'react';
import type { ConnectivityPort } from '../../platform/connectivity/definitions';
import { debugPrint } from '../../util/debug-print';

/** Tells the tiles whose picture failed that the device may be back online. */
export class ReconnectSignal {
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Follows the platform's connectivity changes until the returned stop is called. */
  follow(connectivity: ConnectivityPort): () => void {
    const subscription = connectivity.onChange((result) => {
      if (result === 'wifi' || result === 'mobile') this.notify();
    });
    subscription.catch((error: unknown) => debugPrint(String(error)));
    return () => void subscription.then((s) => s.cancel()).catch(() => undefined);
  }
}

export const ReconnectSignalContext = createContext<ReconnectSignal | null>(null);

/** While `failed`, runs `retry` when the device comes back online. */
export function useRetryOnReconnect(failed: boolean, retry: () => void): void {
  const signal = useContext(ReconnectSignalContext);
  useEffect(
    () => (failed && signal ? signal.subscribe(retry) : undefined),
    [failed, signal, retry],
  );
}
