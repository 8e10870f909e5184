import { useLayoutEffect, useRef } from 'react';
import type { StateSource } from './state-source';

export type ChangeListener<S> = (state: S, previous: S) => void;

/**
 * Runs `listener` for each state change after the view mounted (never for the state it found),
 * for side effects such as dialogs, navigation or snack bars.
 */
export function useCubitListener<S>(cubit: StateSource<S>, listener: ChangeListener<S>): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  // Subscribed during the commit, so a change arriving right after the first frame is heard.
  useLayoutEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((state) => {
      const before = previous;
      previous = state;
      latest.current(state, before);
    });
  }, [cubit]);
}
