import { nextScaleStateOnDoubleTap, scaleStateOf } from './scale-state';
import type { ScaleState } from './scale-state';
import { centreOn, clampTransform, coverScaleOf, FITTED, fromCentre, zoomAbout } from './zoom-math';
import type { Point, Size, ZoomTransform } from './zoom-math';

/** Largest scale: twice the scale that covers the box. */
const MAX_SCALE_OF_COVER = 2;
/** A pinch may go this far below the fitted size; the picture springs back on release. */
const PINCH_UNDERSHOOT = 0.6;
/** A tap waits this long for a second tap, so a double tap does not also count as a tap. */
export const DOUBLE_TAP_MS = 300;
/** Farther than this from where it went down, a finger is moving, not tapping. */
const TAP_SLOP_PX = 10;
/** A second tap this close to the first makes a double tap. */
const DOUBLE_TAP_SLOP_PX = 40;
const ANIMATION = 'transform 220ms cubic-bezier(0.2, 0, 0, 1)';
const EPSILON = 0.001;

export interface ZoomGesturesCallbacks {
  /** A single tap, once no second tap followed. */
  readonly onTap: () => void;
  readonly onScaleStateChanged: (state: ScaleState) => void;
  /** True while the picture is zoomed in or pinched: the pager must not take the fingers. */
  readonly onHoldChanged: (held: boolean) => void;
}

interface Pinch {
  readonly start: ZoomTransform;
  readonly from: Point;
  readonly distance: number;
}

interface Pan {
  readonly start: ZoomTransform;
  readonly from: Point;
}

const distanceOf = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const midpointOf = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * Pinch, pan, tap and double tap on one picture, applied as a transform on its frame. Points are
 * given in the box's own coordinates (from its top-left corner).
 */
export class ZoomGestures {
  #transform: ZoomTransform = FITTED;
  #box: Size = { width: 0, height: 0 };
  #fitted: Size = { width: 0, height: 0 };
  #state: ScaleState = 'initial';
  #held = false;
  readonly #pointers = new Map<number, Point>();
  #pinch: Pinch | null = null;
  #pan: Pan | null = null;
  #tapStart: { point: Point; at: number } | null = null;
  #lastTap: { point: Point; at: number } | null = null;
  #tapTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly frame: HTMLElement,
    private readonly callbacks: ZoomGesturesCallbacks,
    private readonly now: () => number = () => performance.now(),
  ) {}

  get transform(): ZoomTransform {
    return this.#transform;
  }

  get scaleState(): ScaleState {
    return this.#state;
  }

  /** The box and the picture's fitted size in it; the zoom is kept within the new edges. */
  setGeometry(box: Size, fitted: Size): void {
    this.#box = box;
    this.#fitted = fitted;
    this.#apply(this.#transform, false);
  }

  setScaleState(target: 'initial' | 'covering', at?: Point): void {
    if (target === 'initial') {
      this.#apply(FITTED, true);
      return;
    }
    const cover = coverScaleOf(this.#box, this.#fitted);
    const point = at ? fromCentre(at, this.#box) : { x: this.#transform.x, y: this.#transform.y };
    this.#apply(centreOn(this.#transform, point, cover), true);
  }

  pointerDown(id: number, point: Point): void {
    this.#pointers.set(id, point);
    if (this.#pointers.size === 1) {
      this.#tapStart = { point, at: this.now() };
      this.#startPan(point);
    } else {
      this.#tapStart = null;
      this.#lastTap = null;
      clearTimeout(this.#tapTimer);
      this.#startPinch();
    }
    this.#updateHold();
  }

  pointerMove(id: number, point: Point): void {
    if (!this.#pointers.has(id)) return;
    this.#pointers.set(id, point);
    if (this.#tapStart && distanceOf(point, this.#tapStart.point) > TAP_SLOP_PX) {
      this.#tapStart = null;
    }
    const pinch = this.#pinch;
    if (pinch) {
      const [a, b] = [...this.#pointers.values()];
      if (!a || !b) return;
      const cover = coverScaleOf(this.#box, this.#fitted);
      const wanted = (pinch.start.scale * distanceOf(a, b)) / Math.max(pinch.distance, 1);
      const scale = Math.min(cover * MAX_SCALE_OF_COVER, Math.max(PINCH_UNDERSHOOT, wanted));
      const focal = fromCentre(midpointOf(a, b), this.#box);
      this.#apply(zoomAbout(pinch.start, pinch.from, focal, scale), false);
    } else if (this.#pan) {
      const { start, from } = this.#pan;
      this.#apply(
        { ...start, x: start.x + point.x - from.x, y: start.y + point.y - from.y },
        false,
      );
    }
  }

  pointerUp(id: number, point: Point): void {
    if (!this.#pointers.delete(id)) return;
    const tap = this.#tapStart;
    this.#tapStart = null;
    if (this.#pointers.size === 0) {
      this.#pinch = null;
      this.#pan = null;
      // A pinch let go below the fitted size springs back to it.
      if (this.#transform.scale < 1) this.#apply(FITTED, true);
      if (tap && this.now() - tap.at < DOUBLE_TAP_MS) this.#tapped(point);
    } else {
      this.#startPinch();
      if (this.#pointers.size === 1) {
        this.#pinch = null;
        this.#startPan([...this.#pointers.values()][0]);
      }
    }
    this.#updateHold();
  }

  pointerCancel(id: number): void {
    if (!this.#pointers.delete(id)) return;
    this.#tapStart = null;
    if (this.#pointers.size === 0) {
      this.#pinch = null;
      this.#pan = null;
      if (this.#transform.scale < 1) this.#apply(FITTED, true);
    }
    this.#updateHold();
  }

  /** Back to fitted at once, as when the page is swiped away. */
  reset(): void {
    clearTimeout(this.#tapTimer);
    this.#pointers.clear();
    this.#pinch = null;
    this.#pan = null;
    this.#lastTap = null;
    this.#apply(FITTED, false);
    this.#updateHold();
  }

  dispose(): void {
    clearTimeout(this.#tapTimer);
  }

  #tapped(point: Point): void {
    const last = this.#lastTap;
    const at = this.now();
    if (
      last &&
      at - last.at < DOUBLE_TAP_MS &&
      distanceOf(point, last.point) < DOUBLE_TAP_SLOP_PX
    ) {
      this.#lastTap = null;
      clearTimeout(this.#tapTimer);
      this.setScaleState(nextScaleStateOnDoubleTap(this.#state), point);
      return;
    }
    this.#lastTap = { point, at };
    clearTimeout(this.#tapTimer);
    this.#tapTimer = setTimeout(() => {
      this.#lastTap = null;
      this.callbacks.onTap();
    }, DOUBLE_TAP_MS);
  }

  #startPinch(): void {
    const [a, b] = [...this.#pointers.values()];
    if (!a || !b) return;
    this.#pan = null;
    this.#pinch = {
      start: this.#transform,
      from: fromCentre(midpointOf(a, b), this.#box),
      distance: distanceOf(a, b),
    };
  }

  #startPan(point: Point): void {
    this.#pan = { start: this.#transform, from: point };
  }

  #updateHold(): void {
    const held = this.#pointers.size > 1 || this.#transform.scale > 1 + EPSILON;
    if (held === this.#held) return;
    this.#held = held;
    this.callbacks.onHoldChanged(held);
  }

  #apply(next: ZoomTransform, animate: boolean): void {
    const t = clampTransform(next, this.#box, this.#fitted);
    this.#transform = t;
    const style = this.frame.style;
    style.transition = animate ? ANIMATION : 'none';
    style.transform =
      t.scale === 1 && t.x === 0 && t.y === 0
        ? ''
        : `translate(${t.x}px, ${t.y}px) scale(${t.scale})`;
    const state = scaleStateOf(t.scale, coverScaleOf(this.#box, this.#fitted));
    if (state !== this.#state) {
      this.#state = state;
      this.callbacks.onScaleStateChanged(state);
    }
    this.#updateHold();
  }
}
