export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Square tiles of a three-column grid that fill the screen height, plus one more row. */
export function pageSizeFor(size: ScreenSize): number {
  return Math.trunc((size.height / (size.width / 3) + 1) * 3);
}
