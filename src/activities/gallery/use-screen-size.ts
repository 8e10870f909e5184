/*
 * Feeds the window's inner size to React as an external store, with resize events as the change
 * signal.
 */
import { useSyncExternalStore } from 'react';
import type { ScreenSize } from './page-size-for';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

let cached: ScreenSize = { width: 0, height: 0 };

function snapshot(): ScreenSize {
  const { innerWidth: width, innerHeight: height } = window;
  // React compares snapshots by identity, so the same object must come back while the size is
  // unchanged; a new one on each call would re-render endlessly.
  if (cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

/** The screen size in CSS pixels; the view re-renders when it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot);
}
