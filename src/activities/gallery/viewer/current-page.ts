/** The pager's current page, readable by each slide without rendering the others. */
export class CurrentPage {
  #index: number;
  readonly #listeners = new Set<() => void>();

  constructor(index: number) {
    this.#index = index;
  }

  readonly get = (): number => this.#index;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  set(index: number): void {
    if (index === this.#index) return;
    this.#index = index;
    for (const listener of [...this.#listeners]) listener();
  }
}
