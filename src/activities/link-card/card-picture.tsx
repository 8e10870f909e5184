/*
 * Offers the browser the AVIF copy, then the WebP copy, then the configured file, and falls back
 * to that file when loading fails.
 */
import { useState, type ReactElement } from 'react';
import { cardPictureSources } from './card-picture-sources';
import styles from './link-card-view.module.css';

/** The card's picture, covering it; without its built copies it shows the configured file. */
export function CardPicture({ path }: { readonly path: string }): ReactElement {
  const sources = cardPictureSources(path, import.meta.env.BASE_URL);
  // A browser picks a source by its type and does not try the next one when the file is missing.
  // Removing both sources makes it load the img address instead. If that fails as well, the flag
  // is already true and nothing repeats.
  const [copiesFailed, setCopiesFailed] = useState(false);
  return (
    <picture className={styles.image}>
      {!copiesFailed && <source type="image/avif" srcSet={sources.avif} />}
      {!copiesFailed && <source type="image/webp" srcSet={sources.webp} />}
      <img
        src={sources.fallback}
        alt=""
        decoding="async"
        draggable={false}
        onError={() => setCopiesFailed(true)}
      />
    </picture>
  );
}
