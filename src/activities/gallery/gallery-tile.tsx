import { useRef } from 'react';
import type { ReactElement } from 'react';
import type { GalleryActivityConfig } from '../../config/gallery-activity-config';
import type { GalleryItem } from '../../config/gallery-item';
import type { GridTileStyle } from '../../config/grid-tile-style';
import { useAppServices } from '../../shell/app-services';
import { useNavigator } from '../../toolkit/navigator';
import { InkResponse } from '../../toolkit/views/ink-response';
import { GalleryTileImage } from './gallery-tile-image';
import { pictureHeroOf, useIsPictureHero } from './picture-hero';
import { loadPictureViewer, pictureViewerRoute, preparePictureViewer } from './viewer-route';

export interface GalleryTileProps {
  /** Only `imageOnly` exists: the picture alone, no title. */
  readonly tileStyle: GridTileStyle;
  readonly pictures: readonly GalleryItem[];
  readonly index: number;
  readonly config: GalleryActivityConfig;
  readonly eager?: boolean;
}

/** A grid cell; a tap opens the viewer at this picture through the navigation hub. */
export function GalleryTile({ pictures, index, config, eager }: GalleryTileProps): ReactElement {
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
    void hub.navigate(config, () => {
      void preparePictureViewer().then(() => navigator.push(route));
    });
  };
  return (
    <div
      ref={box}
      style={{ width: '100%', height: '100%' }}
      // Fetch the viewer's code while the finger is still down.
      onPointerDown={loadPictureViewer}
    >
      <InkResponse onTap={open} label={picture?.title} style={{ width: '100%', height: '100%' }}>
        {picture ? (
          <GalleryTileImage index={index} picture={picture} eager={eager} hero={hero} />
        ) : null}
      </InkResponse>
    </div>
  );
}
