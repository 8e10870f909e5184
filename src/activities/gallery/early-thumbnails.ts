import { createContext, use, useLayoutEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';

/**
 * The first screen's thumbnails, fetched by image elements made as the page opens, before the
 * grid that shows them is built. The tile that shows one takes its element over rather than
 * making its own: a second element would cost its own build and, with the cache off, its own
 * download. An image element also starts its request in about half the time of a preload link.
 */
export class EarlyThumbnails {
  readonly #images = new Map<string, HTMLImageElement>();

  /**
   * Starts fetching `url` by an element readied by `prepare` for the tile that will show it
   * (before its request starts, so no change reaches a loading picture).
   */
  fetch(url: string, prepare: (image: HTMLImageElement) => void): void {
    if (this.#images.has(url)) return;
    const image = new Image();
    prepare(image);
    image.src = url;
    this.#images.set(url, image);
  }

  /** The element fetching `url`, handed out once. */
  take(url: string): HTMLImageElement | null {
    const image = this.#images.get(url) ?? null;
    this.#images.delete(url);
    return image;
  }
}

export const EarlyThumbnailsContext = createContext<EarlyThumbnails | null>(null);

/** The element made ahead for `url` (null for none), taken at the view's first build. */
export function useEarlyThumbnail(url: string | null): HTMLImageElement | null {
  const early = use(EarlyThumbnailsContext);
  const [image] = useState(() => (url === null ? null : (early?.take(url) ?? null)));
  return image;
}

export interface ShownImageEvents {
  readonly onLoad: () => void;
  readonly onError: () => void;
}

/**
 * Puts `image` first into the element behind `hostRef` and points `targetRef` at it, telling
 * `events` when it has loaded or failed (at once if it already has), until `image` becomes null.
 */
export function useShownImage(
  image: HTMLImageElement | null,
  hostRef: RefObject<HTMLElement | null>,
  targetRef: RefObject<HTMLImageElement | null>,
  events: ShownImageEvents,
): void {
  const latest = useRef(events);
  useLayoutEffect(() => {
    latest.current = events;
  });
  useLayoutEffect(() => {
    const box = hostRef.current;
    if (image === null || box === null) return undefined;
    box.prepend(image);
    targetRef.current = image;
    const onLoad = () => latest.current.onLoad();
    const onError = () => latest.current.onError();
    if (image.complete) {
      if (image.naturalWidth > 0) onLoad();
      else onError();
    } else {
      image.addEventListener('load', onLoad);
      image.addEventListener('error', onError);
    }
    return () => {
      image.removeEventListener('load', onLoad);
      image.removeEventListener('error', onError);
      image.remove();
      if (targetRef.current === image) targetRef.current = null;
    };
  }, [image, hostRef, targetRef]);
}
