import { preload } from 'react-dom';
import type { GalleryItem } from '../../config/gallery-item';

/** Edge lengths of the square grid thumbnails made at build time, smallest first. */
export const THUMBNAIL_SIZES = [354, 800] as const;

export interface ThumbnailSources {
  /** `srcset` values with width descriptors, one per format. */
  readonly avif: string;
  readonly webp: string;
  readonly jpg: string;
  /** The smallest JPEG, for browsers that ignore `srcset`. */
  readonly fallback: string;
}

/**
 * The build-time thumbnails of an asset picture: "downloaded_assets/P.jpg" has the centre squares
 * "thumbnails/P.354.avif" and "thumbnails/P.800.avif", each also as ".webp" and ".jpg". Other
 * paths have none.
 */
export function thumbnailSourcesOf(assetPath: string): ThumbnailSources | null {
  // Every tile asks again on each build; the answer for a path never changes.
  let sources = known.get(assetPath);
  if (sources === undefined) {
    sources = sourcesOf(assetPath);
    known.set(assetPath, sources);
  }
  return sources;
}

const known = new Map<string, ThumbnailSources | null>();

function sourcesOf(assetPath: string): ThumbnailSources | null {
  const match = /^downloaded_assets\/(.+)\.[A-Za-z0-9]+$/.exec(assetPath);
  if (!match) return null;
  const stem = `thumbnails/${match[1]}`;
  const set = (format: string) =>
    THUMBNAIL_SIZES.map((size) => `${stem}.${size}.${format} ${size}w`).join(', ');
  return {
    avif: set('avif'),
    webp: set('webp'),
    jpg: set('jpg'),
    fallback: `${stem}.${THUMBNAIL_SIZES[0]}.jpg`,
  };
}

/** The `sizes` of a tile in a grid of `columns` columns spanning the window, `gap` px apart. */
export function tileSizes(columns: number, gap: number): string {
  return `calc((100vw - ${(columns - 1) * gap}px) / ${columns})`;
}

/**
 * Asks for the thumbnails of `pictures` ahead of the tiles that will show them, in the size the
 * tiles will pick. Only AVIF is asked for: a browser without it skips the hint and the tiles fetch
 * their own format.
 */
export function preloadThumbnails(pictures: readonly GalleryItem[], sizes: string): void {
  for (const picture of pictures) {
    const sources = thumbnailSourcesOf(picture.image);
    if (!sources) continue;
    preload(sources.fallback, {
      as: 'image',
      type: 'image/avif',
      imageSrcSet: sources.avif,
      imageSizes: sizes,
      fetchPriority: 'high',
    });
  }
}
