/** The splash picture as the page offers it: built copies for smaller screens, then the original. */
export interface SplashPictureSources {
  /** AVIF copies at 540 and 1080 wide and at the picture's own width, for browsers that take AVIF. */
  readonly avifSrcSet: string;
  /** The 540- and 1080-wide WebP copies and the configured picture at its own width. */
  readonly srcSet: string;
  /** The configured picture itself: shown where the copies are missing or not chosen. */
  readonly fallback: string;
}

const COPY_WIDTHS = [540, 1080];

/**
 * "downloaded_assets/P.png" has its copies at "thumbnails/P.<width>.webp" (540, 1080) and
 * "thumbnails/P.<width>.avif" (540, 1080 and its own width). The launch markup in index.html offers
 * the same files, so the browser reuses the picture it already decoded; a screen denser than the
 * largest WebP copy gets the configured picture, or its full-size AVIF copy.
 */
export function splashPictureSources(
  assetPath: string,
  imageWidth: number,
  base = '/',
): SplashPictureSources {
  const stem = `${base}thumbnails/${assetPath.replace(/^downloaded_assets\//, '').replace(/\.[^./]+$/, '')}`;
  const fallback = `${base}${assetPath}`;
  const copies = COPY_WIDTHS.filter((width) => width < imageWidth);
  const webp = [
    ...copies.map((width) => `${stem}.${width}.webp ${width}w`),
    `${fallback} ${imageWidth}w`,
  ];
  const avif = [...copies, imageWidth].map((width) => `${stem}.${width}.avif ${width}w`);
  return { avifSrcSet: avif.join(', '), srcSet: webp.join(', '), fallback };
}
