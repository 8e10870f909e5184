import { useCallback, useSyncExternalStore } from 'react';
import type { StateListener, StateSource } from './state-source';

/** The holder's current state; the view re-renders on every change. */
export function useCubitState<S>(cubit: StateSource<S>): S {
  const subscribe = useCallback((onChange: StateListener<S>) => cubit.subscribe(onChange), [cubit]);
  const getState = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, getState, getState);
}
