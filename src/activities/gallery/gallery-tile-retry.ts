import { createContext, useContext, useEffect, useRef } from 'react';
import type { ConnectivityPort } from '../../platform/connectivity/definitions';
import { debugPrint } from '../../util/debug-print';

/** Tells the tiles whose picture failed that the device may be back online. */
export class ReconnectSignal {
  private readonly listeners = new Set<() => void>();
  private count = 0;

  /** How many times the device has come back online. */
  get generation(): number {
    return this.count;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(): void {
    this.count += 1;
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

/**
 * While `failed`, runs `retry` when the device comes back online. An attempt that began before
 * the device came back and failed after it is retried at once: it may have been cut by the drop.
 */
export function useRetryOnReconnect(failed: boolean, retry: () => void): void {
  const signal = useContext(ReconnectSignalContext);
  const attemptGeneration = useRef(signal?.generation ?? 0);
  useEffect(() => {
    if (!failed || !signal) return;
    const again = () => {
      attemptGeneration.current = signal.generation;
      retry();
    };
    if (signal.generation !== attemptGeneration.current) {
      again();
      return;
    }
    return signal.subscribe(again);
  }, [failed, signal, retry]);
}
