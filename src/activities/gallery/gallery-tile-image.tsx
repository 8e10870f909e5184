import { useRef, useState } from 'react';
import type { ReactElement } from 'react';
import type { GalleryItem } from '../../config/gallery-item';
import { Icon } from '../../toolkit/icons';
import { Hero } from '../../toolkit/navigator';
import { useTheme } from '../../toolkit/theme';
import { CircularProgressIndicator } from '../../toolkit/views/progress-indicators';
import { useFirstScreenGate, useGateOpen } from './first-screen-gate';
import { GalleryIcons } from './gallery-icons';
import styles from './gallery-tile-image.module.css';
import { THUMBNAIL_WIDTH, thumbnailSourcesOf } from './thumbnail-sources';

export interface GalleryTileImageProps {
  readonly index: number;
  readonly picture: GalleryItem;
  /** Tiles of the first screen load at once; the rest when they come near. */
  readonly eager?: boolean;
  /** This tile flies to the viewer (only one tile of the grid does). */
  readonly hero?: boolean;
}

type Status = 'thumbnail' | 'original' | 'failed';

/** A grid cell's picture: its build-time thumbnail, covering the cell. */
export function GalleryTileImage({
  index,
  picture,
  eager = false,
  hero = false,
}: GalleryTileImageProps): ReactElement {
  const theme = useTheme();
  const sources = thumbnailSourcesOf(picture.image);
  const [status, setStatus] = useState<Status>(sources ? 'thumbnail' : 'original');
  const [loaded, setLoaded] = useState(false);
  const gate = useFirstScreenGate();
  const gateOpen = useGateOpen(eager ? null : gate);
  const settled = useRef(false);
  const settle = () => {
    if (eager && !settled.current) {
      settled.current = true;
      gate?.settle();
    }
  };

  const image = (src: string) => (
    <img
      className={styles.picture}
      src={src}
      alt={picture.title}
      width={THUMBNAIL_WIDTH}
      height={THUMBNAIL_WIDTH}
      loading={eager ? 'eager' : 'lazy'}
      // The first screen's tiles go ahead of those the browser fetches early for scrolling.
      fetchPriority={eager ? 'high' : 'low'}
      decoding="async"
      draggable={false}
      onLoad={() => {
        setLoaded(true);
        settle();
      }}
      // A missing thumbnail falls back to the picture itself before giving up.
      onError={() => {
        if (status !== 'thumbnail') settle();
        setStatus(status === 'thumbnail' ? 'original' : 'failed');
      }}
    />
  );

  return (
    <Hero tag={String(index)} enabled={hero} className={styles.hero}>
      {!gateOpen ? null : status === 'failed' ? (
        <div className={styles.centre}>
          <Icon icon={GalleryIcons.error} color={theme.errorColor} label="Picture not available" />
        </div>
      ) : status === 'thumbnail' && sources ? (
        <picture>
          <source srcSet={sources.avif} type="image/avif" />
          <source srcSet={sources.webp} type="image/webp" />
          {image(sources.jpg)}
        </picture>
      ) : (
        image(picture.image)
      )}
      {!loaded && status !== 'failed' ? (
        <div className={styles.centre}>
          <CircularProgressIndicator strokeWidth={4} />
        </div>
      ) : null}
    </Hero>
  );
}
