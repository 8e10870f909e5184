import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'popup';

/** Builds the view of a route; arguments are read from `route.arguments`. */
export type RouteBuilder = (route: Route) => ReactNode;

/** Answers whether the route may be popped by a back gesture. */
export type PopGuard = () => boolean | Promise<boolean>;

export interface RouteOptions {
  readonly builder: RouteBuilder;
  readonly kind?: RouteKind;
  readonly name?: string;
  readonly arguments?: unknown;
  /** Dialogs and pop-ups: a tap on the barrier pops the route (through its pop guards). */
  readonly barrierDismissible?: boolean;
  /** CSS colour of the barrier; dialogs default to a dim black, pop-ups to transparent. */
  readonly barrierColor?: string;
  /**
   * Pages: the view is built in the background once the route is on the stack, in slices that
   * leave the main thread free, and a page transition waits for it. For heavy pages.
   */
  readonly buildInBackground?: boolean;
}

/** The part of the navigator a route needs to answer where it stands. */
export interface RouteOwner {
  isCurrentRoute(route: Route): boolean;
  isActiveRoute(route: Route): boolean;
  popGuardsChanged(route: Route): void;
}

let nextRouteId = 1;

/** One entry of a navigator's stack; `result` settles when it is popped or removed. */
export class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly kind: RouteKind;
  readonly name: string | undefined;
  readonly arguments: unknown;
  readonly builder: RouteBuilder;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly result: Promise<T | undefined>;
  readonly buildInBackground: boolean;
  /** Settles once the route's view has been built and put in the page. */
  readonly built: Promise<void>;
  #markBuilt: () => void = () => {};
  readonly #popGuards = new Set<PopGuard>();
  owner: RouteOwner | null = null;
  // Typed loosely so a Route<T> can stand wherever a Route is expected.
  #settle: (value: unknown) => void = () => {};

  constructor(options: RouteOptions) {
    this.kind = options.kind ?? 'page';
    this.name = options.name;
    this.arguments = options.arguments;
    this.builder = options.builder;
    this.barrierDismissible = options.barrierDismissible ?? this.kind !== 'page';
    this.barrierColor =
      options.barrierColor ?? (this.kind === 'dialog' ? 'rgba(0, 0, 0, 0.54)' : 'transparent');
    this.result = new Promise<T | undefined>((resolve) => {
      this.#settle = resolve as (value: unknown) => void;
    });
    this.buildInBackground = options.buildInBackground ?? false;
    this.built = new Promise<void>((resolve) => {
      this.#markBuilt = resolve;
    });
  }

  /** Told by the view that shows the route, once its view is in the page. */
  markBuilt(): void {
    this.#markBuilt();
  }

  get isPage(): boolean {
    return this.kind === 'page';
  }

  /** The top route of its navigator. */
  get isCurrent(): boolean {
    return this.owner?.isCurrentRoute(this) ?? false;
  }

  /** Still somewhere in its navigator's stack. */
  get isActive(): boolean {
    return this.owner?.isActiveRoute(this) ?? false;
  }

  get popGuards(): readonly PopGuard[] {
    return [...this.#popGuards];
  }

  /** Registers a guard asked before a back gesture pops this route; answers its remover. */
  addPopGuard(guard: PopGuard): () => void {
    const entry: PopGuard = () => guard();
    this.#popGuards.add(entry);
    this.owner?.popGuardsChanged(this);
    return () => {
      if (this.#popGuards.delete(entry)) this.owner?.popGuardsChanged(this);
    };
  }

  /** Settles `result`; later calls change nothing. */
  complete(value: T | undefined): void {
    this.#settle(value);
    this.#settle = () => {};
  }
}
