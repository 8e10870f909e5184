export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * How a picture sits in its box: scaled about its centre, then moved by (x, y). The picture is
 * laid out fitted in the box and centred, so scale 1 at (0, 0) is the fitted view.
 */
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const FITTED: ZoomTransform = { scale: 1, x: 0, y: 0 };

/** The largest size of the given aspect that fits in the box. */
export function fittedSizeOf(box: Size, natural: Size): Size {
  if (natural.width <= 0 || natural.height <= 0) return box;
  const ratio = Math.min(box.width / natural.width, box.height / natural.height);
  return { width: natural.width * ratio, height: natural.height * ratio };
}

/** The scale at which a picture fitted into the box covers it. */
export function coverScaleOf(box: Size, fitted: Size): number {
  if (fitted.width <= 0 || fitted.height <= 0) return 1;
  return Math.max(box.width / fitted.width, box.height / fitted.height, 1);
}

function clampAxis(offset: number, scaled: number, box: number): number {
  const slack = Math.max(0, (scaled - box) / 2);
  return Math.min(slack, Math.max(-slack, offset)) || 0; // no -0 or NaN
}

/** Keeps the picture's edges on or outside the box's; a picture smaller than the box is centred. */
export function clampTransform(t: ZoomTransform, box: Size, fitted: Size): ZoomTransform {
  return {
    scale: t.scale,
    x: clampAxis(t.x, fitted.width * t.scale, box.width),
    y: clampAxis(t.y, fitted.height * t.scale, box.height),
  };
}

/** A point of the box (from its top-left corner) relative to the box's centre. */
export function fromCentre(point: Point, box: Size): Point {
  return { x: point.x - box.width / 2, y: point.y - box.height / 2 };
}

/**
 * The transform at `scale` that keeps the picture's point that `start` showed under `focal` at
 * `from`, then moved to `focal` (both relative to the box's centre): a pinch whose fingers moved.
 */
export function zoomAbout(
  start: ZoomTransform,
  from: Point,
  focal: Point,
  scale: number,
): ZoomTransform {
  const px = (from.x - start.x) / start.scale;
  const py = (from.y - start.y) / start.scale;
  return { scale, x: focal.x - scale * px, y: focal.y - scale * py };
}

/** The transform at `scale` with the picture's point under `point` brought to the box's centre. */
export function centreOn(t: ZoomTransform, point: Point, scale: number): ZoomTransform {
  const px = (point.x - t.x) / t.scale;
  const py = (point.y - t.y) / t.scale;
  return { scale, x: -scale * px, y: -scale * py };
}
