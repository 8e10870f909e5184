import { useSyncExternalStore } from 'react';

type Size = { readonly width: number; readonly height: number };

// The size changes only with a resize event: reading it again on every render would force a
// layout of the page React has just changed. Dropped first on a resize, ahead of the views.
let cached: Size | undefined;
if (typeof window !== 'undefined') window.addEventListener('resize', () => (cached = undefined));

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

function snapshot(): Size {
  return (cached ??= { width: window.innerWidth, height: window.innerHeight });
}

/** The app window's size in CSS pixels, following resizes. */
export function useWindowSize(): Size {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
