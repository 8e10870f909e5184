/** The space between rows and between columns of the gallery grid, in CSS pixels. */
export const GRID_GAP_PX = 4;

/** Height of one grid row plus the gap below it, for a grid `width` wide. */
function rowPitch(width: number, columns: number): number {
  return (width - (columns - 1) * GRID_GAP_PX) / columns + GRID_GAP_PX;
}

/**
 * Where a grid is scrolled to, in rows from its top (fractional: 2.5 is half-way through the
 * third row). Unlike a pixel offset it still names the same pictures once the tiles change size.
 */
export function scrollAnchorOf(scroller: HTMLElement, columns: number): number {
  const pitch = rowPitch(scroller.clientWidth, columns);
  return pitch > 0 ? scroller.scrollTop / pitch : 0;
}

/** The pixel offset that puts `anchor` (from `scrollAnchorOf`) at the top of the grid again. */
export function offsetOfAnchor(scroller: HTMLElement, columns: number, anchor: number): number {
  return anchor * rowPitch(scroller.clientWidth, columns);
}

/** Index of the first picture of the row that `anchor` lies in. */
export function firstIndexOfAnchor(anchor: number, columns: number): number {
  return Math.max(0, Math.floor(anchor)) * columns;
}
