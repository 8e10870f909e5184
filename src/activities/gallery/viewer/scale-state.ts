/** How far a picture is zoomed, relative to fitting it in (initial) and filling the screen (covering). */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

const EPSILON = 0.01;

export function scaleStateOf(scale: number, coverScale: number): ScaleState {
  if (Math.abs(scale - 1) < EPSILON) return 'initial';
  if (Math.abs(scale - coverScale) < EPSILON) return 'covering';
  return scale > 1 ? 'zoomedIn' : 'zoomedOut';
}

/** The double-tap cycle: fitted goes to covering, anything else back to fitted. */
export function nextScaleStateOnDoubleTap(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

/** The scale at which a picture fitted into the box covers it. */
export function coverScaleOf(
  box: { width: number; height: number },
  fitted: { width: number; height: number },
): number {
  if (fitted.width <= 0 || fitted.height <= 0) return 1;
  return Math.max(box.width / fitted.width, box.height / fitted.height, 1);
}
