import { useEffect, useRef } from 'react';
import { usePorts } from '../../../platform/ports-context';

/** While `failed`, calls `retry` each time the device is back on wifi or mobile data. */
export function useRetryWhenOnline(failed: boolean, retry: () => void): void {
  const { connectivity } = usePorts();
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  });
  useEffect(() => {
    if (!failed) return undefined;
    let cancelled = false;
    let subscription: { cancel(): Promise<void> } | undefined;
    connectivity
      .onChange((result) => {
        if (result === 'wifi' || result === 'mobile') latest.current();
      })
      .then(
        (s) => {
          if (cancelled) void s.cancel();
          else subscription = s;
        },
        () => undefined, // without change events, the next showing of the page still retries
      );
    return () => {
      cancelled = true;
      void subscription?.cancel();
    };
  }, [failed, connectivity]);
}
