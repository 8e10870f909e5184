/**
 * Owns the focus of one text field. A request made while the field is not mounted (or not yet
 * focusable, e.g. hidden mid-reveal) is kept and applied when the field reports back.
 */
export class FocusNode {
  #element: HTMLElement | null = null;
  #wanted = false;
  #disposed = false;

  get hasFocus(): boolean {
    return this.#element !== null && this.#element.ownerDocument.activeElement === this.#element;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Binds the node to its field; pass null when the field unmounts. */
  attach(element: HTMLElement | null): void {
    if (this.#disposed) return;
    this.#element = element;
    this.applyPending();
  }

  requestFocus(): void {
    if (this.#disposed) return;
    this.#wanted = true;
    this.applyPending();
  }

  unfocus(): void {
    this.#wanted = false;
    if (this.hasFocus) this.#element?.blur();
  }

  /** Retries a pending focus request; the field calls it after each render. */
  applyPending(): void {
    const element = this.#element;
    if (!this.#wanted || element === null) return;
    element.focus({ preventScroll: true });
    if (this.hasFocus) this.#wanted = false;
  }

  dispose(): void {
    this.unfocus();
    this.#element = null;
    this.#disposed = true;
  }
}
