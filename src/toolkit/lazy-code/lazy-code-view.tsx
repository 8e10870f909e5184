import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { PageProgressView } from '../views/page-progress-view';
import { CodeLoadErrorView } from './code-load-error-view';
import type { LazyCode } from './lazy-code';

/** A fetch quicker than this shows no spinner at all, so fast screens do not flicker. */
export const PROGRESS_DELAY_MS = 300;

export interface LazyCodeViewProps<T> {
  readonly code: LazyCode<T>;
  readonly children: (value: T) => ReactNode;
}

/**
 * Shows `children` once the code has arrived; until then, after a short moment, a progress
 * indicator where the screen will be; when the fetch failed, an error view whose "Try again"
 * fetches again.
 */
export function LazyCodeView<T>({ code, children }: LazyCodeViewProps<T>): ReactNode {
  const state = useSyncExternalStore(code.subscribe, code.getState, code.getState);
  const [showProgress, setShowProgress] = useState(false);
  const waiting = state.status === 'idle' || state.status === 'loading';

  // Before the first paint, so a fetch that failed ahead of time (offline then) is tried again
  // now instead of showing its error at once. Failures are shown from the state.
  useLayoutEffect(() => {
    const { status } = code.getState();
    if (status === 'idle' || status === 'failed') code.preload();
  }, [code]);

  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setShowProgress(true), PROGRESS_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setShowProgress(false);
    };
  }, [waiting]);

  if (state.status === 'loaded') return <>{children(state.value)}</>;
  if (state.status === 'failed') return <CodeLoadErrorView retry={() => code.preload()} />;
  return showProgress ? <PageProgressView /> : null;
}
