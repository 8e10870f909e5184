import type { ReactNode } from 'react';
import type { Argb } from '../../config/theme';

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface SnackBarOptions {
  readonly message: ReactNode;
  /** How long it shows, in milliseconds; 4000 by default. */
  readonly duration?: number;
  readonly action?: SnackBarAction;
  readonly background?: Argb;
}

export type SnackBarClosedReason = 'action' | 'timeout' | 'swipe' | 'hide' | 'remove';

export interface SnackBarHandle {
  /** Settles when the snack bar has left the screen (or was dropped from the queue). */
  readonly closed: Promise<SnackBarClosedReason>;
  /** Hides it if showing, or drops it from the queue. */
  close(): void;
}

export interface SnackBarEntry {
  readonly id: number;
  readonly options: SnackBarOptions;
  /** True while the exit animation runs. */
  readonly hiding: boolean;
}

export const SNACK_BAR_DEFAULT_DURATION_MS = 4000;
export const SNACK_BAR_EXIT_MS = 250;

interface Pending {
  readonly id: number;
  readonly options: SnackBarOptions;
  readonly resolve: (reason: SnackBarClosedReason) => void;
}

/**
 * One snack bar at a time: a new one waits until the one showing has hidden (its time ran out,
 * it was swiped away, its action was pressed or it was hidden), then shows for its own duration.
 */
export class SnackBarQueue {
  private queue: Pending[] = [];
  private current: (Pending & { hiding: boolean; reason?: SnackBarClosedReason }) | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private snapshot: SnackBarEntry | null = null;

  show(options: SnackBarOptions): SnackBarHandle {
    const id = this.nextId++;
    let resolve!: (reason: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((r) => (resolve = r));
    this.queue.push({ id, options, resolve });
    if (this.current === null) this.advance();
    return { closed, close: () => this.close(id, 'hide') };
  }

  /** The snack bar on screen, if any. */
  get entry(): SnackBarEntry | null {
    return this.snapshot;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Starts hiding the current snack bar; the next one follows once it has left. */
  hideCurrent(reason: SnackBarClosedReason = 'hide'): void {
    const current = this.current;
    if (current === null || current.hiding) return;
    this.clearTimer();
    current.hiding = true;
    current.reason = reason;
    this.timer = setTimeout(() => this.finish(), SNACK_BAR_EXIT_MS);
    this.publish();
  }

  /** Takes the current snack bar away at once (no exit animation). */
  removeCurrent(reason: SnackBarClosedReason = 'remove'): void {
    const current = this.current;
    if (current === null) return;
    if (!current.hiding) current.reason = reason;
    this.finish();
  }

  /** Drops every queued snack bar and hides the current one. */
  clear(): void {
    for (const pending of this.queue.splice(0)) pending.resolve('remove');
    this.hideCurrent();
  }

  dispose(): void {
    this.clearTimer();
    for (const pending of this.queue.splice(0)) pending.resolve('remove');
    if (this.current) this.current.resolve('remove');
    this.current = null;
    this.publish();
  }

  private close(id: number, reason: SnackBarClosedReason): void {
    if (this.current?.id === id) {
      this.hideCurrent(reason);
      return;
    }
    const index = this.queue.findIndex((p) => p.id === id);
    if (index >= 0) this.queue.splice(index, 1)[0].resolve(reason);
  }

  private finish(): void {
    const current = this.current;
    if (current === null) return;
    this.clearTimer();
    this.current = null;
    current.resolve(current.reason ?? 'remove');
    this.advance();
  }

  private advance(): void {
    const next = this.queue.shift();
    if (next === undefined) {
      this.publish();
      return;
    }
    this.current = { ...next, hiding: false };
    const duration = next.options.duration ?? SNACK_BAR_DEFAULT_DURATION_MS;
    this.timer = setTimeout(() => this.hideCurrent('timeout'), Math.max(0, duration));
    this.publish();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private publish(): void {
    const current = this.current;
    this.snapshot =
      current === null
        ? null
        : { id: current.id, options: current.options, hiding: current.hiding };
    for (const listener of [...this.listeners]) listener();
  }
}
