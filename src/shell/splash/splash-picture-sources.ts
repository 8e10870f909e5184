/** Built-time variants of the splash picture (made next to the grid thumbnails). */
export interface SplashPictureSources {
  /** WebP variants as a `srcset` (540 and 1080 wide). */
  readonly webpSrcSet: string;
  /** JPEG fallback. */
  readonly fallback: string;
}

/**
 * "downloaded_assets/P.png" has its variants at "thumbnails/P.540.webp", "thumbnails/P.1080.webp"
 * and "thumbnails/P.1080.jpg". The launch markup in index.html names the same files, so the
 * browser reuses the picture it already decoded.
 */
export function splashPictureSources(assetPath: string, base = '/'): SplashPictureSources {
  const stem = assetPath.replace(/^downloaded_assets\//, '').replace(/\.[^./]+$/, '');
  const at = (suffix: string) => `${base}thumbnails/${stem}.${suffix}`;
  return {
    webpSrcSet: `${at('540.webp')} 540w, ${at('1080.webp')} 1080w`,
    fallback: at('1080.jpg'),
  };
}
