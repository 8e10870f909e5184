/*
 * Draws the back button, title and action buttons on top of the viewer while keeping no state of
 * its own. The current picture supplies the title and the wallpaper image, whereas sharing gets
 * the whole list and the pager's ref. Zooming goes back through a callback, because the parent
 * holds both the pager and the overlay's visibility.
 */
import type { ReactElement, RefObject } from 'react';
import type { GalleryItem } from '../../../config/gallery-item';
import { usePorts } from '../../../platform/ports-context';
import { Icons } from '../../../toolkit/icons';
import { useToolkitLabels } from '../../../toolkit/localizations';
import { useNavigator } from '../../../toolkit/navigator';
import { AppBar } from '../../../toolkit/views/app-bar';
import { IconButton } from '../../../toolkit/views/buttons';
import { FloatingActionButton } from '../../../toolkit/views/floating-action-button';
import { SharePictureButton } from '../share/share-picture-button';
import { SetWallpaperButton } from '../wallpaper/wallpaper-buttons';
import { ViewerIcons } from './viewer-icons';
import styles from './viewer-overlay.module.css';
import type { ZoomPagerHandle } from './zoom-pager';

export interface ViewerOverlayProps {
  readonly pictures: readonly GalleryItem[];
  /**
   * Undefined when the current index has no entry in `pictures`, as with an empty list; the title
   * is then blank and the wallpaper button is left out.
   */
  readonly picture: GalleryItem | undefined;
  /**
   * Handed on as a ref because `current` is null until the pager mounts, so it has to be read at
   * the time of use.
   */
  readonly pager: RefObject<ZoomPagerHandle | null>;
  /** Off for the viewer's opening frame, which shows the pictures and the buttons alone. */
  readonly withAppBar: boolean;
  /** The "zoom" button: fill the screen and get out of the way. */
  readonly onZoom: () => void;
}

/** The viewer's controls over the pictures: the app bar and the action buttons. */
export function ViewerOverlay({
  pictures,
  picture,
  pager,
  withAppBar,
  onZoom,
}: ViewerOverlayProps): ReactElement {
  // Here `kind` decides one thing: on iOS the wallpaper button is not rendered.
  const ports = usePorts();
  const navigator = useNavigator();
  const labels = useToolkitLabels();
  return (
    <>
      {withAppBar ? (
        <div className={styles.appBar}>
          <AppBar
            leading={
              <IconButton
                icon={Icons.arrowBack}
                tooltip={labels.back}
                onPressed={() => void navigator.maybePop()}
              />
            }
            title={picture?.title ?? ''}
          />
        </div>
      ) : null}
      <div className={styles.actions}>
        <FloatingActionButton
          icon={ViewerIcons.zoom}
          tooltip="Zoom"
          heroTag="zoom"
          onPressed={onZoom}
        />
        <SharePictureButton pictures={pictures} pager={pager} />
        {ports.kind !== 'ios' && picture ? <SetWallpaperButton image={picture.image} /> : null}
      </div>
    </>
  );
}
