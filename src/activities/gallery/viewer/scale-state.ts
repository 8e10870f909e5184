/** How far a picture is zoomed, relative to fitting it in (initial) and filling the screen (covering). */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

const EPSILON = 0.01;

export function scaleStateOf(scale: number, coverScale: number): ScaleState {
  if (Math.abs(scale - 1) < EPSILON) return 'initial';
  if (Math.abs(scale - coverScale) < EPSILON) return 'covering';
  return scale > 1 ? 'zoomedIn' : 'zoomedOut';
}

/** The double-tap cycle: fitted goes to covering, anything else back to fitted. */
export function nextScaleStateOnDoubleTap(state: ScaleState): 'initial' | 'covering' {
  return state === 'initial' ? 'covering' : 'initial';
}
