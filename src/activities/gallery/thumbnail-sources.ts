import { preload } from 'react-dom';
import type { GalleryItem } from '../../config/gallery-item';
import { decodesAvif, probeAvifSupport } from '../../toolkit/views/avif-support';
import type { EarlyThumbnails } from './early-thumbnails';

// Known long before the first tile shows: this code arrives while the splash is up.
probeAvifSupport();

/** Edge lengths of the square grid thumbnails made at build time, smallest first. */
export const THUMBNAIL_SIZES = [354, 800] as const;

export type ThumbnailSize = (typeof THUMBNAIL_SIZES)[number];

/** One thumbnail of a picture in each format the build makes. */
export interface ThumbnailSources {
  readonly avif: string;
  readonly webp: string;
  /** For browsers that take neither of the others. */
  readonly jpg: string;
}

/**
 * The build-time thumbnail of an asset picture at one size: "downloaded_assets/P.jpg" has the
 * centre squares "thumbnails/P.354.avif" and "thumbnails/P.800.avif", each also as ".webp" and
 * ".jpg". Other paths have none.
 */
export function thumbnailSourcesOf(
  assetPath: string,
  size: ThumbnailSize = THUMBNAIL_SIZES[0],
): ThumbnailSources | null {
  // Every tile asks again on each build; the answer for a path never changes.
  const key = `${size} ${assetPath}`;
  let sources = known.get(key);
  if (sources === undefined) {
    sources = sourcesOf(assetPath, size);
    known.set(key, sources);
  }
  return sources;
}

const known = new Map<string, ThumbnailSources | null>();

function sourcesOf(assetPath: string, size: ThumbnailSize): ThumbnailSources | null {
  const match = /^downloaded_assets\/(.+)\.[A-Za-z0-9]+$/.exec(assetPath);
  if (!match) return null;
  const stem = `thumbnails/${match[1]}.${size}`;
  return { avif: `${stem}.avif`, webp: `${stem}.webp`, jpg: `${stem}.jpg` };
}

/**
 * The thumbnail size for a tile `devicePx` device pixels wide: the smallest that covers it, else
 * the largest. The page picks it rather than the browser from `srcset` and `sizes`: weighing
 * `sizes` for every tile costs several milliseconds each on a slow phone.
 */
export function thumbnailSizeFor(devicePx: number): ThumbnailSize {
  return (
    THUMBNAIL_SIZES.find((size) => size >= devicePx) ?? THUMBNAIL_SIZES[THUMBNAIL_SIZES.length - 1]
  );
}

/** Device pixels across one tile of a grid of `columns` columns spanning `width`, `gap` apart. */
export function tileDevicePx(width: number, columns: number, gap: number): number {
  return ((width - (columns - 1) * gap) / columns) * devicePixelRatio;
}

/**
 * Asks for the thumbnails of `pictures` ahead of the tiles that will show them: through elements
 * of `early`, readied by `prepare`, where the browser is known to take AVIF; else as hints of
 * the AVIF files, which a browser without AVIF skips (its tiles then fetch their own format).
 */
export function preloadThumbnails(
  pictures: readonly GalleryItem[],
  size: ThumbnailSize,
  early: EarlyThumbnails,
  prepare: (image: HTMLImageElement, picture: GalleryItem) => void,
): void {
  const thumbnails = pictures.flatMap((picture) => {
    const url = thumbnailSourcesOf(picture.image, size)?.avif;
    return url === undefined ? [] : [{ url, picture }];
  });
  if (decodesAvif() === true) {
    for (const { url, picture } of thumbnails) early.fetch(url, (image) => prepare(image, picture));
    return;
  }
  // Hints given from inside a render each cost far more: they go out once it is done.
  queueMicrotask(() => {
    for (const { url } of thumbnails) {
      preload(url, { as: 'image', type: 'image/avif', fetchPriority: 'high' });
    }
  });
}
