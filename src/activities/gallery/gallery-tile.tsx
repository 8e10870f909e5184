import { memo, useRef } from 'react';
import type { PointerEvent, ReactElement } from 'react';
import type { GalleryActivityConfig } from '../../config/gallery-activity-config';
import type { GalleryItem } from '../../config/gallery-item';
import type { GridTileStyle } from '../../config/grid-tile-style';
import { useAppServices } from '../../shell/app-services';
import { useNavigator } from '../../toolkit/navigator';
import { InkResponse } from '../../toolkit/views/ink-response';
import { debugPrint } from '../../util/debug-print';
import { GalleryTileImage } from './gallery-tile-image';
import styles from './gallery-tile.module.css';
import type { ThumbnailSize } from './thumbnail-sources';
import { pictureHeroOf, useIsPictureHero } from './picture-hero';
import {
  dropTouchedPicture,
  loadPictureViewer,
  pictureViewerRoute,
  preloadTouchedPicture,
  preparePictureViewer,
} from './viewer-route';

export interface GalleryTileProps {
  /** Only `imageOnly` exists: the picture alone, no title. */
  readonly tileStyle: GridTileStyle;
  readonly pictures: readonly GalleryItem[];
  readonly index: number;
  readonly config: GalleryActivityConfig;
  readonly eager?: boolean;
  /** The thumbnail that fits the tile. */
  readonly thumbnailSize?: ThumbnailSize;
}

const reportFailure = (error: unknown) => debugPrint(String(error));

/**
 * A grid cell; a tap opens the viewer at this picture through the navigation hub. Memoised: a
 * grid that renders again leaves unchanged tiles alone.
 */
export const GalleryTile = memo(function GalleryTile({
  pictures,
  index,
  config,
  eager,
  thumbnailSize,
}: GalleryTileProps): ReactElement {
  const navigator = useNavigator();
  const { hub } = useAppServices();
  const picture = pictures[index];
  const hero = useIsPictureHero(pictures, index);
  const box = useRef<HTMLDivElement>(null);
  const open = () => {
    // Only this tile flies; the viewer starts on its decoded thumbnail once its code is here.
    pictureHeroOf(pictures).select(index);
    const thumbnail = box.current?.querySelector('img');
    const placeholder =
      thumbnail?.complete && thumbnail.naturalWidth > 0 ? thumbnail.currentSrc : undefined;
    const route = pictureViewerRoute(index, pictures, config, { placeholder });
    hub
      .navigate(config, () => {
        preparePictureViewer()
          .then(() => navigator.push(route))
          .catch(reportFailure);
      })
      .catch(reportFailure);
  };
  // Usually loaded already; otherwise the viewer's code comes while the finger is still down,
  // and the picture too, which a scroll then cancels.
  const touchDown = (event: PointerEvent) => {
    if (event.button !== 0) return;
    loadPictureViewer();
    if (picture) preloadTouchedPicture(picture);
  };
  return (
    <InkResponse
      ref={box}
      onTap={open}
      onPressDown={touchDown}
      onPressCancel={dropTouchedPicture}
      label={picture?.title}
      className={styles.tile}
    >
      {picture ? (
        <GalleryTileImage
          index={index}
          picture={picture}
          eager={eager}
          thumbnailSize={thumbnailSize}
          hero={hero}
        />
      ) : null}
    </InkResponse>
  );
});
