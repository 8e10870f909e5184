import { startTransition, useEffect, useState } from 'react';

/**
 * False until the first frame after the view is put in the page, then true, in a transition. A
 * page shows its main content in that frame and builds what can come a moment later after it.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (typeof requestAnimationFrame !== 'function') {
      startTransition(() => setAfter(true));
      return undefined;
    }
    const frame = requestAnimationFrame(() => startTransition(() => setAfter(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}
