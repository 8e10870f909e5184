import { flushSync } from 'react-dom';
import type { Navigator } from './navigator';
import type { Route } from './route';

interface StartedTransition {
  readonly ready?: Promise<unknown>;
  readonly finished?: Promise<unknown>;
  readonly updateCallbackDone?: Promise<unknown>;
}

type ViewTransitionStarter = (
  update: () => Promise<void> | undefined,
) => StartedTransition | undefined;

/** Longest a page transition holds the old screen for a page built in the background. */
const BUILD_WAIT_MS = 1000;

function builtWithin(route: Route | undefined, ms: number): Promise<void> | undefined {
  if (!route?.buildInBackground) return undefined;
  return Promise.race([route.built, new Promise<void>((resolve) => setTimeout(resolve, ms))]);
}

function viewTransitionStarter(): ViewTransitionStarter | null {
  if (typeof document === 'undefined') return null;
  const doc = document as Document & { startViewTransition?: ViewTransitionStarter };
  return typeof doc.startViewTransition === 'function' ? doc.startViewTransition.bind(doc) : null;
}

function topPage(routes: readonly Route[]): Route | undefined {
  return routes.findLast((route) => route.isPage);
}

/**
 * The stack as the screen shows it. It follows the navigator at once, except that a change of
 * the visible page is shown inside a view transition where the browser has them; the navigator
 * itself never waits for the screen. It listens to the navigator only while someone listens to
 * it, so a view that goes away leaves no subscription behind.
 */
export class PresentedStack {
  #routes: readonly Route[];
  #transitionPending = false;
  readonly #listeners = new Set<() => void>();
  #unfollow: (() => void) | null = null;

  constructor(private readonly navigator: Navigator) {
    this.#routes = navigator.stack;
  }

  readonly getRoutes = (): readonly Route[] => this.#routes;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    if (this.#unfollow === null) {
      this.#unfollow = this.navigator.subscribe((routes) => this.#follow(routes));
      // Changes made while nobody listened are shown at once.
      if (this.#routes !== this.navigator.stack) this.#publish(this.navigator.stack);
    }
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size === 0) {
        this.#unfollow?.();
        this.#unfollow = null;
      }
    };
  };

  #follow(routes: readonly Route[]): void {
    if (this.#transitionPending) return;
    const start = viewTransitionStarter();
    if (start === null || topPage(routes) === topPage(this.#routes)) {
      this.#publish(routes);
      return;
    }
    this.#transitionPending = true;
    const showLatest = (): Promise<void> | undefined => {
      if (!this.#transitionPending) return undefined;
      this.#transitionPending = false;
      const stack = this.navigator.stack;
      flushSync(() => this.#publish(stack));
      // The transition shows the new page once it is built; the old screen stays until then.
      return builtWithin(topPage(stack), BUILD_WAIT_MS);
    };
    try {
      const transition = start(showLatest);
      // A transition skipped or overtaken by the next one (a back right after a tap) is no
      // fault: its promises reject, and the stack is shown as it stands once it settles.
      const settled = (): void => {
        if (this.#transitionPending) void showLatest();
      };
      transition?.ready?.catch(() => {});
      transition?.updateCallbackDone?.then(settled, settled);
      transition?.finished?.then(settled, settled);
    } catch {
      this.#transitionPending = false;
      this.#publish(this.navigator.stack);
    }
  }

  #publish(routes: readonly Route[]): void {
    this.#routes = routes;
    for (const listener of [...this.#listeners]) listener();
  }
}
