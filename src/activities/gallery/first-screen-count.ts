import type { ScreenSize } from './page-size-for';

/**
 * How many square tiles of a grid `columns` wide it takes to fill a screen of `size`: every row
 * that reaches its bottom edge, counted from the top of the screen (the app bar above the grid
 * only ever makes that one row too many).
 */
export function firstScreenCountFor(size: ScreenSize, columns: number): number {
  if (size.width <= 0 || columns <= 0) return 0;
  return Math.ceil(size.height / (size.width / columns)) * columns;
}
