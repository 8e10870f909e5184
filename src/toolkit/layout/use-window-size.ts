import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

let cached = { width: 0, height: 0 };
// Reading the window's size can force a layout, and React reads a snapshot again while it puts
// a view in the page: read it only at first and after a resize.
let stale = true;
let watching = false;

function snapshot(): { readonly width: number; readonly height: number } {
  if (!watching) {
    // Added before any view's listener, so a resize marks the size stale before views read it.
    window.addEventListener('resize', () => (stale = true));
    watching = true;
  }
  if (!stale) return cached;
  stale = false;
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (width !== cached.width || height !== cached.height) cached = { width, height };
  return cached;
}

/** The app window's size in CSS pixels, following resizes. */
export function useWindowSize(): { readonly width: number; readonly height: number } {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
