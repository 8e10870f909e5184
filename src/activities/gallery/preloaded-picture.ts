import type { Size } from './viewer/zoom-math';

/**
 * A picture fetched and decoded ahead of the view that shows it. Held by whoever will show it,
 * so the browser keeps its bytes; once decoded, that view can show it from its first frame.
 */
export class PreloadedPicture {
  #size: Size | null = null;
  #cancelled = false;
  readonly #image = new Image();

  /** Settles with `decodedSize` once the picture has decoded or failed to. */
  readonly decoded: Promise<Size | null>;

  constructor(readonly src: string) {
    this.#image.decoding = 'async';
    this.#image.src = src;
    this.decoded = this.#image.decode().then(
      () => {
        const { naturalWidth: width, naturalHeight: height } = this.#image;
        if (width > 0 && !this.#cancelled) this.#size = { width, height };
        return this.#size;
      },
      () => null,
    );
  }

  /** The picture's size once it has loaded and decoded; null before, or when it failed. */
  get decodedSize(): Size | null {
    return this.#size;
  }

  /** Stops a download nobody will show; the picture never counts as decoded after this. */
  cancel(): void {
    if (this.#cancelled) return;
    this.#cancelled = true;
    this.#size = null;
    this.#image.removeAttribute('src');
  }
}
