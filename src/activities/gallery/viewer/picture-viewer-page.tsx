import type { ReactElement } from 'react';
import type { GalleryActivityConfig } from '../../../config/gallery-activity-config';
import type { GalleryItem } from '../../../config/gallery-item';
import { usePorts } from '../../../platform/ports-context';
import type { PreloadedPicture } from '../preloaded-picture';
import { SnackBarHost } from '../../../toolkit/views/snack-bar-host';
import { platformWallpaperOperation } from '../wallpaper/platform-wallpaper-operation';
import { WallpaperCropCubit } from '../wallpaper/wallpaper-crop-cubit';
import { WallpaperCubit } from '../wallpaper/wallpaper-cubit';
import {
  WallpaperCropCubitProvider,
  WallpaperCubitProvider,
} from '../wallpaper/wallpaper-cubits-provider';
import { PictureViewer } from './picture-viewer';

export interface PictureViewerPageProps {
  readonly initialIndex: number;
  readonly pictures: readonly GalleryItem[];
  readonly config: GalleryActivityConfig;
  /** The tapped tile's decoded thumbnail, shown in the picture's place until it has loaded. */
  readonly placeholder?: string;
  /** The first picture, fetched ahead; shown without the stand-in once it has decoded. */
  readonly preloaded?: PreloadedPicture;
}

/** Full-screen pictures with zoom, share and set-as-wallpaper; its state holders end with it. */
export default function PictureViewerPage(props: PictureViewerPageProps): ReactElement {
  const ports = usePorts();
  return (
    <SnackBarHost>
      <WallpaperCropCubitProvider create={() => new WallpaperCropCubit(ports.tempFiles)}>
        <WallpaperCubitProvider
          create={() => new WallpaperCubit(platformWallpaperOperation(ports.wallpaper))}
        >
          <PictureViewer {...props} />
        </WallpaperCubitProvider>
      </WallpaperCropCubitProvider>
    </SnackBarHost>
  );
}
