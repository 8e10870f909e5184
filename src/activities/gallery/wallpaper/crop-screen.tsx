import { lazy, Suspense, useState } from 'react';
import type { ReactElement } from 'react';
import { useWindowSize } from '../../../toolkit/layout/use-window-size';
import { Icon } from '../../../toolkit/icons';
import { usePopGuard } from '../../../toolkit/navigator';
import { AppBar } from '../../../toolkit/views/app-bar';
import { CircularProgressIndicator } from '../../../toolkit/views/progress-indicators';
import { ViewerIcons } from '../viewer/viewer-icons';
import type { CropController } from './crop-controller';
import styles from './crop-screen.module.css';
import { CropAndSetButton, CropCloseButton } from './wallpaper-buttons';
import { useWallpaperCropCubit } from './wallpaper-cubits-provider';

// The cropper and its library load only when the crop screen opens.
const CropEditorView = lazy(() =>
  import('./crop-editor-view').then((m) => ({ default: m.CropEditorView })),
);

export interface CropScreenProps {
  readonly controller: CropController;
  readonly bytes: Uint8Array;
  readonly title: string;
}

/** The viewer's page turned into the crop screen; back closes it, as its close button does. */
export function CropScreen({ controller, bytes, title }: CropScreenProps): ReactElement {
  const screen = useWindowSize();
  const cubit = useWallpaperCropCubit();
  // The crop button waits for the cropper: pressed earlier, there would be nothing to crop.
  const [ready, setReady] = useState(false);
  usePopGuard(() => {
    cubit.setIdle();
    return false;
  });
  const busy = (
    <div className={styles.busy}>
      <CircularProgressIndicator strokeWidth={4} />
    </div>
  );
  return (
    <div className={styles.cropScreen}>
      <AppBar leading={<CropCloseButton />} title={title} />
      <div className={styles.cropBody}>
        <Suspense fallback={busy}>
          <CropEditorView
            controller={controller}
            bytes={bytes}
            aspectRatio={screen.width / Math.max(screen.height, 1)}
            cornerIcon={<Icon icon={ViewerIcons.cornerHandle} size={20} color={0xff000000} />}
            onSettled={() => setReady(true)}
          />
        </Suspense>
        {ready ? (
          <div className={styles.cropButton}>
            <CropAndSetButton controller={controller} />
          </div>
        ) : null}
      </div>
    </div>
  );
}
