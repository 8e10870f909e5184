import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import type { GalleryItem } from '../../config/gallery-item';
import { Icon } from '../../toolkit/icons';
import { Hero } from '../../toolkit/navigator';
import { useTheme } from '../../toolkit/theme';
import { decodesAvif } from '../../toolkit/views/avif-support';
import { CircularProgressIndicator } from '../../toolkit/views/progress-indicators';
import { watchOnScreen } from '../../toolkit/views/watch-on-screen';
import { useEarlyThumbnail, useShownImage } from './early-thumbnails';
import { useFirstScreenGate } from './first-screen-gate';
import { GalleryIcons } from './gallery-icons';
import styles from './gallery-tile-image.module.css';
import { useRetryOnReconnect } from './gallery-tile-retry';
import { THUMBNAIL_SIZES, thumbnailSourcesOf } from './thumbnail-sources';
import type { ThumbnailSize } from './thumbnail-sources';

export interface GalleryTileImageProps {
  readonly index: number;
  readonly picture: GalleryItem;
  /** Tiles of the first screen load at once; the rest when they come near. */
  readonly eager?: boolean;
  /** The thumbnail that fits the tile. */
  readonly thumbnailSize?: ThumbnailSize;
  /** This tile flies to the viewer (only one tile of the grid does). */
  readonly hero?: boolean;
}

type Status = 'thumbnail' | 'original' | 'failed';

/**
 * A picture that arrives within this long of its tile coming on the screen shows without a
 * spinner flashing up first. The first screen's thumbnails usually do: their tiles then never
 * build a spinner, nor render again to take it away, while the screen is still coming up.
 */
const SPINNER_DELAY_MS = 200;

/**
 * Readies an element made ahead for the thumbnail of `picture` as a first-screen tile's own
 * would be.
 */
export function prepareTileImage(image: HTMLImageElement, picture: GalleryItem): void {
  image.className = styles.picture;
  image.alt = picture.title;
  image.width = image.height = THUMBNAIL_SIZES[0];
  image.fetchPriority = 'high';
  image.decoding = 'async';
  image.draggable = false;
}

/** A grid cell's picture: the build-time thumbnail that fits the cell, covering it. */
export const GalleryTileImage = memo(function GalleryTileImage({
  index,
  picture,
  eager = false,
  thumbnailSize,
  hero = false,
}: GalleryTileImageProps): ReactElement {
  const theme = useTheme();
  const sources = thumbnailSourcesOf(picture.image, thumbnailSize);
  const firstStatus: Status = sources ? 'thumbnail' : 'original';
  const [status, setStatus] = useState<Status>(firstStatus);
  // Where the browser is known to take AVIF, the thumbnail is one element with one source, which
  // builds and loads faster than a choice of formats. Fixed per tile: a loading picture never
  // changes element under it.
  const [avifOnly] = useState(() => decodesAvif() === true);
  const loaded = useRef(false);
  const [spinning, setSpinning] = useState(false);
  // A new attempt is a new element, so the browser asks for the picture again.
  const [attempt, setAttempt] = useState(0);
  const gate = useFirstScreenGate();
  const settled = useRef(false);
  const settle = () => {
    if (eager && !settled.current) {
      settled.current = true;
      gate?.settle();
    }
  };
  const retry = useCallback(() => {
    loaded.current = false;
    setStatus(firstStatus);
    setAttempt((n) => n + 1);
  }, [firstStatus]);
  useRetryOnReconnect(status === 'failed', retry);
  const img = useRef<HTMLImageElement>(null);
  const stopWatching = useRef<(() => void) | null>(null);
  // Only a tile on the screen spins: a spinner animates every frame, seen or not, and tiles
  // further down wait for their pictures until they come near.
  useEffect(() => {
    const element = img.current;
    if (status === 'failed' || loaded.current || element === null) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = watchOnScreen(element, (onScreen) => {
      clearTimeout(timer);
      if (onScreen) timer = setTimeout(() => setSpinning(!loaded.current), SPINNER_DELAY_MS);
      else setSpinning(false);
    });
    stopWatching.current = stop;
    return () => {
      stop();
      clearTimeout(timer);
      stopWatching.current = null;
    };
  }, [status, attempt]);

  const onLoad = () => {
    loaded.current = true;
    stopWatching.current?.();
    // Renders again only when a spinner is up.
    setSpinning(false);
    settle();
  };
  // A missing thumbnail falls back to the picture itself before giving up.
  const onError = () => {
    if (status !== 'thumbnail') settle();
    setStatus(status === 'thumbnail' ? 'original' : 'failed');
  };
  // The first try of a first-screen thumbnail shows the element the page made for it ahead.
  const early = useEarlyThumbnail(eager && avifOnly && sources ? sources.avif : null);
  const showsEarly = early !== null && status === 'thumbnail' && attempt === 0;
  const box = useRef<HTMLDivElement>(null);
  useShownImage(showsEarly ? early : null, box, img, { onLoad, onError });

  const image = (src: string) => (
    <img
      key={attempt}
      className={styles.picture}
      src={src}
      alt={picture.title}
      width={THUMBNAIL_SIZES[0]}
      height={THUMBNAIL_SIZES[0]}
      loading={eager ? 'eager' : 'lazy'}
      // The first screen's tiles go ahead of those the browser fetches early for scrolling.
      fetchPriority={eager ? 'high' : 'low'}
      decoding="async"
      draggable={false}
      ref={img}
      onLoad={onLoad}
      onError={onError}
    />
  );

  return (
    <Hero ref={box} tag={String(index)} enabled={hero} className={styles.hero}>
      {status === 'failed' ? (
        <div className={styles.centre}>
          <Icon icon={GalleryIcons.error} color={theme.errorColor} label="Picture not available" />
        </div>
      ) : showsEarly ? null : status === 'thumbnail' && sources ? (
        avifOnly ? (
          image(sources.avif)
        ) : (
          <picture key={attempt}>
            <source srcSet={sources.avif} type="image/avif" />
            <source srcSet={sources.webp} type="image/webp" />
            {image(sources.jpg)}
          </picture>
        )
      ) : (
        image(picture.image)
      )}
      {spinning && status !== 'failed' ? (
        <div className={styles.centre}>
          <CircularProgressIndicator strokeWidth={4} />
        </div>
      ) : null}
    </Hero>
  );
});
