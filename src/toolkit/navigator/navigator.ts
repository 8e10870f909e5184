import { Route } from './route';
import type { RouteBuilder, RouteOwner } from './route';
import type { RouteObserver } from './route-observer';

/** Route name to page builder. */
export type RouteTable = ReadonlyMap<string, RouteBuilder>;

export type RoutePredicate = (route: Route) => boolean;

type StackListener = (routes: readonly Route[]) => void;

export interface NavigatorOptions {
  readonly routes?: RouteTable;
  readonly observers?: readonly RouteObserver[];
  /** Name of the first route, built from the table. */
  readonly initialRoute?: string;
}

/**
 * A stack of routes. Every change is applied at once and told to the observers in their order;
 * views follow through `subscribe`.
 */
export class Navigator implements RouteOwner {
  routes: RouteTable;
  observers: readonly RouteObserver[];
  #stack: readonly Route[] = [];
  #initialAnnounced = false;
  readonly #listeners = new Set<StackListener>();

  constructor(options: NavigatorOptions = {}) {
    this.routes = options.routes ?? new Map();
    this.observers = options.observers ?? [];
    if (options.initialRoute !== undefined) {
      const route = this.#namedRoute(options.initialRoute, undefined);
      route.owner = this;
      this.#stack = [route];
    }
  }

  /** The routes, bottom first. */
  get stack(): readonly Route[] {
    return this.#stack;
  }

  get currentRoute(): Route | null {
    return this.#stack.at(-1) ?? null;
  }

  isCurrentRoute(route: Route): boolean {
    return this.currentRoute === route;
  }

  isActiveRoute(route: Route): boolean {
    return this.#stack.includes(route);
  }

  /** Listeners hear guard changes of the top route too: the browser history follows them. */
  popGuardsChanged(route: Route): void {
    if (route === this.currentRoute) this.#setStack(this.#stack);
  }

  /** Tells the observers about the first route, once, when the navigator's view is mounted. */
  announceInitialRoute(): void {
    if (this.#initialAnnounced) return;
    this.#initialAnnounced = true;
    const first = this.#stack[0];
    if (first && this.#stack.length === 1) this.#tell((o) => o.didPush?.(first, null));
  }

  /** Replaces the route table and observers (the view hands in its latest props). */
  configure(options: { routes: RouteTable; observers: readonly RouteObserver[] }): void {
    this.routes = options.routes;
    this.observers = options.observers;
  }

  subscribe(listener: StackListener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    this.#adopt(route);
    const previous = this.currentRoute;
    this.#setStack([...this.#stack, route]);
    this.#tell((o) => o.didPush?.(route, previous));
    return route.result;
  }

  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.#namedRoute<T>(name, args));
  }

  /** Pushes `route`, then removes the routes below it, from the top down, until one satisfies `predicate`. */
  pushAndRemoveUntil<T>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    this.#adopt(route);
    const previous = this.currentRoute;
    const below = [...this.#stack];
    let keep = below.length;
    while (keep > 0 && !predicate(below[keep - 1])) keep -= 1;
    const removed = below.slice(keep).reverse();
    this.#setStack([...below.slice(0, keep), route]);
    this.#tell((o) => o.didPush?.(route, previous));
    const remaining = below[keep - 1] ?? null;
    for (const gone of removed) {
      this.#retire(gone, undefined);
      this.#tell((o) => o.didRemove?.(gone, remaining));
    }
    return route.result;
  }

  pushNamedAndRemoveUntil<T>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.#namedRoute<T>(name, args), predicate);
  }

  /** Replaces the top route; the replaced route's result settles with `result`. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this.currentRoute;
    if (old === null) return this.push(route);
    this.#adopt(route);
    this.#setStack([...this.#stack.slice(0, -1), route]);
    this.#retire(old, result);
    this.#tell((o) => o.didReplace?.(route, old));
    return route.result;
  }

  pushReplacementNamed<T>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    return this.pushReplacement(this.#namedRoute<T>(name, args), result);
  }

  canPop(): boolean {
    return this.#stack.length > 1;
  }

  /**
   * Pops the top route and settles its result. The last route is never popped: an empty
   * navigator would leave a blank screen.
   */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const route = this.#stack.at(-1)!;
    this.#setStack(this.#stack.slice(0, -1));
    this.#retire(route, result);
    const previous = this.currentRoute;
    this.#tell((o) => o.didPop?.(route, previous));
  }

  /** Pops `route` when it is the top route (a dialog closing itself); answers whether it did. */
  popRoute(route: Route, result?: unknown): boolean {
    if (this.currentRoute !== route || !this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /**
   * Closes `route` wherever it stands, settling its result: popped when on top, otherwise taken
   * out from under the routes above it. Answers false, changing nothing, once the route is gone
   * or when it is the last route.
   */
  removeRoute(route: Route, result?: unknown): boolean {
    if (this.currentRoute === route) return this.popRoute(route, result);
    const at = this.#stack.indexOf(route);
    if (at < 0) return false;
    this.#setStack(this.#stack.filter((entry) => entry !== route));
    this.#retire(route, result);
    const below = this.#stack[at - 1] ?? null;
    this.#tell((o) => o.didRemove?.(route, below));
    return true;
  }

  /**
   * A back gesture. The top route's pop guards are asked first, in the order they were added,
   * also on the last route. Answers whether the gesture was handled: true when a route was
   * popped or a guard kept the route, false when there is nothing to pop (the caller may then
   * leave the app).
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.currentRoute;
    if (route === null) return false;
    for (const guard of route.popGuards) {
      if (!(await guard())) return true;
    }
    if (this.currentRoute !== route) return true;
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  #namedRoute<T>(name: string, args: unknown): Route<T> {
    const builder = this.routes.get(name);
    if (builder === undefined) throw new Error(`No route named "${name}" in the route table`);
    return new Route<T>({ kind: 'page', name, arguments: args, builder });
  }

  #adopt(route: Route<unknown>): void {
    if (route.owner !== null) throw new Error('This route was already pushed');
    route.owner = this;
  }

  #retire(route: Route, result: unknown): void {
    route.complete(result);
  }

  #setStack(stack: readonly Route[]): void {
    this.#stack = stack;
    for (const listener of [...this.#listeners]) listener(stack);
  }

  #tell(notify: (observer: RouteObserver) => void): void {
    for (const observer of this.observers) {
      try {
        notify(observer);
      } catch (error) {
        // A faulty observer must not leave the stack half changed or starve the others.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
