/** A card picture as the card offers it: built copies first, the configured file as fallback. */
export interface CardPictureSources {
  readonly avif: string;
  readonly webp: string;
  /** The configured picture itself, for browsers without either format or without the copies. */
  readonly fallback: string;
}

/**
 * "downloaded_assets/D/P.png" has copies cut to the card's shown part, at the size the card
 * shows it, at "thumbnails/D/P.card.avif" and "thumbnails/D/P.card.webp" (made at build time).
 */
export function cardPictureSources(assetPath: string, base = '/'): CardPictureSources {
  const stem = assetPath.replace(/^downloaded_assets\//, '').replace(/\.[^./]+$/, '');
  return {
    avif: `${base}thumbnails/${stem}.card.avif`,
    webp: `${base}thumbnails/${stem}.card.webp`,
    fallback: `${base}${assetPath}`,
  };
}
