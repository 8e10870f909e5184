/** Farther than this sideways (and more sideways than down), a finger drags the pages. */
const DRAG_SLOP_PX = 10;
/** A flick this fast (px per ms) turns the page even when dragged less than half a page. */
const FLICK_SPEED = 0.3;
/** A flick must still move this far, so a twitch does not turn the page. */
const FLICK_MIN_PX = 20;
/** Past the first or last page, the pages follow the finger this much. */
const EDGE_RESISTANCE = 0.35;
/** Only the finger's last moves count towards its speed. */
const SPEED_WINDOW_MS = 100;

export interface PageSwipeCallbacks {
  /** The pages are dragged `offset` px from the current page (negative: towards the next). */
  readonly onDrag: (offset: number) => void;
  /** The drag has ended: slide to `page`, which may be the one the drag started on. */
  readonly onRelease: (page: number) => void;
}

interface Drag {
  readonly id: number;
  readonly startX: number;
  readonly startY: number;
  moving: boolean;
  offset: number;
  samples: { x: number; at: number }[];
}

/**
 * Turns a finger's horizontal drags into page changes: the pages follow it, and on release they
 * settle on the page it was dragged or flicked to. Holds off while the picture keeps the fingers
 * (zoomed or pinched) and while a second finger is down.
 */
export class PageSwipe {
  #drag: Drag | null = null;
  #pointers = 0;
  #held = false;

  constructor(
    private readonly callbacks: PageSwipeCallbacks,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Number of pages, the current one and the width of one page with its gap. */
  page = 0;
  count = 0;
  pageWidth = 0;

  set held(held: boolean) {
    this.#held = held;
    if (held) this.#cancel();
  }

  pointerDown(id: number, x: number, y: number): void {
    this.#pointers += 1;
    if (this.#pointers > 1) {
      this.#cancel();
      return;
    }
    this.#drag = { id, startX: x, startY: y, moving: false, offset: 0, samples: [] };
  }

  pointerMove(id: number, x: number, y: number): void {
    const drag = this.#drag;
    if (!drag || drag.id !== id || this.#held) return;
    const dx = x - drag.startX;
    if (!drag.moving) {
      if (Math.abs(dx) <= DRAG_SLOP_PX || Math.abs(dx) <= Math.abs(y - drag.startY)) return;
      drag.moving = true;
    }
    const pastEdge = (dx > 0 && this.page <= 0) || (dx < 0 && this.page >= this.count - 1);
    drag.offset = pastEdge ? dx * EDGE_RESISTANCE : dx;
    const at = this.now();
    drag.samples.push({ x, at });
    while (drag.samples.length > 2 && at - drag.samples[0].at > SPEED_WINDOW_MS) {
      drag.samples.shift();
    }
    this.callbacks.onDrag(drag.offset);
  }

  pointerUp(id: number, x: number): void {
    this.#pointers = Math.max(0, this.#pointers - 1);
    const drag = this.#drag;
    if (!drag || drag.id !== id) return;
    this.#drag = null;
    if (!drag.moving) return;
    this.callbacks.onRelease(this.#target(drag, x));
  }

  pointerCancel(id: number): void {
    this.#pointers = Math.max(0, this.#pointers - 1);
    if (this.#drag?.id === id) this.#cancel();
  }

  #cancel(): void {
    const drag = this.#drag;
    this.#drag = null;
    if (drag?.moving) this.callbacks.onRelease(this.page);
  }

  #target(drag: Drag, x: number): number {
    const first = drag.samples[0];
    const elapsed = first ? this.now() - first.at : 0;
    const speed = first && elapsed > 0 ? (x - first.x) / elapsed : 0;
    const offset = drag.offset;
    let step = 0;
    if (offset < -this.pageWidth / 2 || (speed < -FLICK_SPEED && offset < -FLICK_MIN_PX)) step = 1;
    if (offset > this.pageWidth / 2 || (speed > FLICK_SPEED && offset > FLICK_MIN_PX)) step = -1;
    return Math.min(this.count - 1, Math.max(0, this.page + step));
  }
}
