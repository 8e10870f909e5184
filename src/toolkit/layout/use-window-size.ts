import { useSyncExternalStore } from 'react';

type Size = { readonly width: number; readonly height: number };

let cached: Size = { width: 0, height: 0 };
// While anyone listens, the size changes only with a resize event: reading it again on every
// render would force a layout of the page React has just changed.
let listening = 0;

function read(): Size {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (width !== cached.width || height !== cached.height) cached = { width, height };
  return cached;
}

function subscribe(onChange: () => void): () => void {
  const resized = () => {
    read();
    onChange();
  };
  if (listening++ === 0) read();
  window.addEventListener('resize', resized);
  return () => {
    listening -= 1;
    window.removeEventListener('resize', resized);
  };
}

function snapshot(): Size {
  return listening > 0 ? cached : read();
}

/** The app window's size in CSS pixels, following resizes. */
export function useWindowSize(): Size {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
