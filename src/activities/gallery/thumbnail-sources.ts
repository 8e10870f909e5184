/** Width of the grid thumbnails made at build time. */
export const THUMBNAIL_WIDTH = 400;

export interface ThumbnailSources {
  readonly avif: string;
  readonly webp: string;
  readonly jpg: string;
}

/**
 * The build-time thumbnails of an asset picture: "downloaded_assets/P.jpg" has
 * "thumbnails/P.400.avif", ".webp" and ".jpg". Other paths have none.
 */
export function thumbnailSourcesOf(assetPath: string): ThumbnailSources | null {
  const match = /^downloaded_assets\/(.+)\.[A-Za-z0-9]+$/.exec(assetPath);
  if (!match) return null;
  const stem = `thumbnails/${match[1]}.${THUMBNAIL_WIDTH}`;
  return { avif: `${stem}.avif`, webp: `${stem}.webp`, jpg: `${stem}.jpg` };
}
