import { useLayoutEffect, useRef } from 'react';
import { useOwnRoute } from './navigator-context';
import type { PopGuard } from './route';

/** Asks `guard` before a back gesture pops this view's route; answering false keeps the route. */
export function usePopGuard(guard: PopGuard): void {
  const route = useOwnRoute();
  const latest = useRef(guard);
  useLayoutEffect(() => {
    latest.current = guard;
  });
  useLayoutEffect(() => route.addPopGuard(() => latest.current()), [route]);
}
