import { cardPictureSources } from './card-picture-sources';

/**
 * Fetches and decodes a card picture through the same choice of formats the card makes, so the
 * card shows it from the cache without a wait.
 */
export function preloadCardPicture(path: string): Promise<void> {
  const sources = cardPictureSources(path, import.meta.env.BASE_URL);
  const picture = document.createElement('picture');
  for (const [type, srcset] of [
    ['image/avif', sources.avif],
    ['image/webp', sources.webp],
  ]) {
    const source = document.createElement('source');
    source.type = type;
    source.srcset = srcset;
    picture.append(source);
  }
  const img = document.createElement('img');
  img.decoding = 'async';
  img.src = sources.fallback;
  picture.append(img);
  return img.decode();
}
