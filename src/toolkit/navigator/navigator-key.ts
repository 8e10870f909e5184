import type { Navigator } from './navigator';

/** Reaches a navigator from views above it; `current` is set while its view is mounted. */
export class NavigatorKey {
  #current: Navigator | null = null;

  get current(): Navigator | null {
    return this.#current;
  }

  bind(navigator: Navigator): () => void {
    this.#current = navigator;
    return () => {
      if (this.#current === navigator) this.#current = null;
    };
  }
}

export function createNavigatorKey(): NavigatorKey {
  return new NavigatorKey();
}
