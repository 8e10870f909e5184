export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** One step of the outline: a line, or a quadratic curve whose control point is the corner. */
export type OutlineStep =
  | { readonly kind: 'move' | 'line'; readonly to: Point }
  | { readonly kind: 'round'; readonly corner: Point; readonly to: Point };

/**
 * The pop-over's outline: a tab 8 px larger than the tapped button on every side, joined at its
 * lower edge to a panel between the side insets, no lower than `maxBottom`.
 */
export class PopoverBubbleClipper {
  constructor(
    /** The button's lower-left corner in the pop-over's coordinates. */
    readonly anchor: Point,
    readonly anchorSize: Size,
    readonly maxBottom = 320,
    readonly radius = 2,
    readonly sideInset = 32,
    readonly margin = 8,
  ) {}

  outline(width: number, height: number): readonly OutlineStep[] {
    const { anchor, anchorSize, radius: r, sideInset, margin } = this;
    const e = anchor.y + margin;
    const top = anchor.y - anchorSize.height - margin;
    const left = anchor.x - margin;
    const right = anchor.x + anchorSize.width + margin;
    const panelRight = width - sideInset;
    const bottom = Math.min(height, this.maxBottom);
    const line = (x: number, y: number): OutlineStep => ({ kind: 'line', to: { x, y } });
    const round = (cx: number, cy: number, x: number, y: number): OutlineStep => ({
      kind: 'round',
      corner: { x: cx, y: cy },
      to: { x, y },
    });
    return [
      { kind: 'move', to: { x: r, y: e } },
      line(left, e),
      line(left, top + r),
      round(left, top, left + r, top),
      line(right - r, top),
      round(right, top, right, top + r),
      line(right, e),
      ...(right < panelRight
        ? [line(panelRight - r, e), round(panelRight, e, panelRight, e + r)]
        : []),
      line(panelRight, bottom - r),
      round(panelRight, bottom, panelRight - r, bottom),
      line(sideInset + r, bottom),
      round(sideInset, bottom, sideInset, bottom - r),
      line(sideInset, e + r),
      round(sideInset, e, sideInset + r, e),
    ];
  }

  /** The outline as SVG path data, for `clip-path: path(...)`. */
  pathData(width: number, height: number): string {
    const n = (value: number) => Number(value.toFixed(2));
    const parts = this.outline(width, height).map((step) =>
      step.kind === 'round'
        ? `Q${n(step.corner.x)} ${n(step.corner.y)} ${n(step.to.x)} ${n(step.to.y)}`
        : `${step.kind === 'move' ? 'M' : 'L'}${n(step.to.x)} ${n(step.to.y)}`,
    );
    return `${parts.join(' ')} Z`;
  }
}
