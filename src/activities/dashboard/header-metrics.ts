export const TOOLBAR_HEIGHT = 56;
const DEFAULT_ELEVATION = 4;

export interface HeaderInput {
  /** How far the dashboard's content has been scrolled, CSS pixels. */
  readonly scrollOffset: number;
  /** The top system inset T. */
  readonly topInset: number;
  /** The header-height animation's current value. */
  readonly expandedHeight: number;
  /** Absent: the default app-bar elevation. */
  readonly elevation: number | undefined;
  /** Content painted under the header (never, for a header that scrolls out). */
  readonly overlapsContent?: boolean;
}

export interface HeaderMetrics {
  readonly maxExtent: number;
  readonly minExtent: number;
  /** How much of the header has scrolled away (S). */
  readonly shrinkOffset: number;
  readonly currentExtent: number;
  readonly toolbarOpacity: number;
  readonly bottomOpacity: number;
  /** True once the body itself scrolls under the header. */
  readonly forceElevated: boolean;
  readonly elevation: number;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/**
 * The dashboard header scrolls out with the content (never floating or snapping): the first
 * `maxExtent` pixels of scrolling move it away, fading its toolbar; beyond them the body
 * scrolls under it.
 */
export function headerMetrics(input: HeaderInput): HeaderMetrics {
  const t = input.topInset;
  const minExtent = TOOLBAR_HEIGHT + t;
  const maxExtent = Math.max(t + input.expandedHeight, minExtent);
  const offset = Math.max(0, input.scrollOffset);
  const shrinkOffset = Math.min(offset, maxExtent);
  const forceElevated = offset > maxExtent;
  const extra = Math.max(minExtent - t - TOOLBAR_HEIGHT, 0);
  const raised = forceElevated || input.overlapsContent === true;
  return {
    maxExtent,
    minExtent,
    shrinkOffset,
    currentExtent: Math.max(minExtent, maxExtent - shrinkOffset),
    toolbarOpacity: clamp01((maxExtent - shrinkOffset - t - extra) / TOOLBAR_HEIGHT),
    bottomOpacity: maxExtent - shrinkOffset - t >= 0 ? 1 : 0,
    forceElevated,
    elevation: raised ? (input.elevation ?? DEFAULT_ELEVATION) : 0,
  };
}
