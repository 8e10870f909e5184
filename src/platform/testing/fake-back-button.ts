/*
 * Keeps back-button handlers in a set and calls them in the order they were added. Once its
 * handle's `remove` has run, a handler is left out of later presses.
 */
import type {
  BackButtonEvent,
  BackButtonHandle,
  BackButtonHandler,
  BackButtonPort,
} from '../back-button/definitions';

export class FakeBackButton implements BackButtonPort {
  readonly #handlers = new Set<BackButtonHandler>();

  addListener(handler: BackButtonHandler): Promise<BackButtonHandle> {
    this.#handlers.add(handler);
    return Promise.resolve({
      remove: () => {
        this.#handlers.delete(handler);
        return Promise.resolve();
      },
    });
  }

  /** Presses the hardware button. */
  press(event: BackButtonEvent = { canGoBack: false }): void {
    // Goes over a copy, so a handler added during a press first hears the next one.
    for (const handler of [...this.#handlers]) handler(event);
  }
}
