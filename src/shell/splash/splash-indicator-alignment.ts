/** The picture geometry the indicator is placed from (a subset of the splash configuration). */
export interface SplashGeometry {
  readonly focusX: number;
  readonly focusY: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

export interface SplashIndicatorAlignment {
  /** The picture point in window pixels after cover scaling, clamped to the window. */
  readonly x: number;
  readonly y: number;
  /** Alignment fractions: (-1, -1) top-left, (1, 1) bottom-right. */
  readonly alignX: number;
  readonly alignY: number;
}

/**
 * Where the picture's focus point lands in a `width` x `height` window when the picture is
 * scaled to cover it and centred, expressed as an alignment.
 */
export function splashIndicatorAlignment(
  splash: SplashGeometry,
  width: number,
  height: number,
): SplashIndicatorAlignment {
  const ratio = splash.imageWidth / splash.imageHeight;
  const windowRatio = width / height;
  let shownWidth = width;
  let shownHeight = height;
  if (ratio > windowRatio) shownWidth = ratio * height;
  else if (ratio < windowRatio) shownHeight = width / ratio;
  const scale = shownWidth / splash.imageWidth;
  let x = splash.focusX * scale - (shownWidth - width) / 2;
  let y = splash.focusY * scale - (shownHeight - height) / 2;
  if (x < 0) x = 0;
  if (y < 0) y = 0;
  if (x > width) x = width;
  if (y > height) y = height;
  return { x, y, alignX: (2 * x) / width - 1, alignY: (2 * y) / height - 1 };
}

/** Top-left corner of a `size` box placed in the window by an alignment. */
export function alignedBoxOrigin(
  alignment: Pick<SplashIndicatorAlignment, 'alignX' | 'alignY'>,
  width: number,
  height: number,
  size: number,
): { readonly left: number; readonly top: number } {
  return {
    left: ((width - size) * (1 + alignment.alignX)) / 2,
    top: ((height - size) * (1 + alignment.alignY)) / 2,
  };
}
