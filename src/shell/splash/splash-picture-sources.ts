/** The splash picture as the page offers it: built copies for smaller screens, then the original. */
export interface SplashPictureSources {
  /** The 540- and 1080-wide WebP copies and the configured picture at its own width. */
  readonly srcSet: string;
  /** The configured picture itself: shown where the copies are missing or not chosen. */
  readonly fallback: string;
}

/**
 * "downloaded_assets/P.png" has its copies at "thumbnails/P.540.webp" and "thumbnails/P.1080.webp".
 * The launch markup in index.html offers the same files, so the browser reuses the picture it
 * already decoded; a screen denser than the largest copy gets the configured picture.
 */
export function splashPictureSources(
  assetPath: string,
  imageWidth: number,
  base = '/',
): SplashPictureSources {
  const stem = assetPath.replace(/^downloaded_assets\//, '').replace(/\.[^./]+$/, '');
  const fallback = `${base}${assetPath}`;
  const copies = [540, 1080].filter((width) => width < imageWidth);
  const candidates = [
    ...copies.map((width) => `${base}thumbnails/${stem}.${width}.webp ${width}w`),
    `${fallback} ${imageWidth}w`,
  ];
  return { srcSet: candidates.join(', '), fallback };
}
