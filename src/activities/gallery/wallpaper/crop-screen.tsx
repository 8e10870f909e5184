/*
 * Lays out the crop editor under an app bar and adds the crop button once the editor has settled,
 * which includes giving up on an unreadable picture. The editor attaches its cropper to the same
 * controller that the button receives.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { useWindowSize } from '../../../toolkit/layout/use-window-size';
import { Icon } from '../../../toolkit/icons';
import { loadableView } from '../../../toolkit/lazy-code';
import { usePopGuard } from '../../../toolkit/navigator';
import { AppBar } from '../../../toolkit/views/app-bar';
import { ViewerIcons } from '../viewer/viewer-icons';
import { cropEditorCode } from './crop-editor-code';
import type { CropController } from './crop-controller';
import styles from './crop-screen.module.css';
import { CropAndSetButton, CropCloseButton } from './wallpaper-buttons';
import { useWallpaperCropCubit } from './wallpaper-cubits-provider';

const CropEditorView = loadableView(cropEditorCode);

export interface CropScreenProps {
  readonly controller: CropController;
  /**
   * Keep the same array between renders: a new one makes the editor load the picture again and
   * reset the crop area.
   */
  readonly bytes: Uint8Array;
  readonly title: string;
}

/** The viewer's page turned into the crop screen; back closes it, as its close button does. */
export function CropScreen({ controller, bytes, title }: CropScreenProps): ReactElement {
  // Gives the crop area's ratio: 400 by 800 yields 0.5, and a height of 0 counts as 1 to avoid
  // dividing by zero. A changed ratio also restarts the editor's setup.
  const screen = useWindowSize();
  const cubit = useWallpaperCropCubit();
  // The crop button waits for the cropper: pressed earlier, there would be nothing to crop.
  const [ready, setReady] = useState(false);
  // Back becomes a state change in the cubit, and the guard's answer is false every time.
  usePopGuard(() => {
    cubit.setIdle();
    return false;
  });
  return (
    <div className={styles.cropScreen}>
      <AppBar leading={<CropCloseButton />} title={title} />
      <div className={styles.cropBody}>
        <CropEditorView
          controller={controller}
          bytes={bytes}
          aspectRatio={screen.width / Math.max(screen.height, 1)}
          cornerIcon={<Icon icon={ViewerIcons.cornerHandle} size={20} color={0xff000000} />}
          onSettled={() => setReady(true)}
        />
        {ready ? (
          <div className={styles.cropButton}>
            <CropAndSetButton controller={controller} />
          </div>
        ) : null}
      </div>
    </div>
  );
}
