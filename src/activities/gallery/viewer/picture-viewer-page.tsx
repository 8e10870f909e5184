import { Suspense, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import type { GalleryActivityConfig } from '../../../config/gallery-activity-config';
import type { GalleryItem } from '../../../config/gallery-item';
import type { WallpaperLocation } from '../../../config/wallpaper-location';
import { cssColor } from '../../../config/theme';
import { usePorts } from '../../../platform/ports-context';
import type { TempFile } from '../../../platform/temp-files/definitions';
import { BottomBannerSlot } from '../../../shell/frame/bottom-banner-slot';
import { useWindowSize } from '../../../toolkit/layout/use-window-size';
import { Icon, Icons } from '../../../toolkit/icons';
import { useToolkitLabels } from '../../../toolkit/localizations';
import { loadableView } from '../../../toolkit/lazy-code';
import { showDialog, useNavigator } from '../../../toolkit/navigator';
import { useCubitListener, useCubitState } from '../../../toolkit/state';
import { useTheme } from '../../../toolkit/theme';
import { AppBar } from '../../../toolkit/views/app-bar';
import { IconButton } from '../../../toolkit/views/buttons';
import { FloatingActionButton } from '../../../toolkit/views/floating-action-button';
import { CircularProgressIndicator } from '../../../toolkit/views/progress-indicators';
import { SnackBarHost, useSnackBar } from '../../../toolkit/views/snack-bar-host';
import { classNames } from '../../../toolkit/views/class-names';
import { SharePictureButton } from '../share/share-picture-button';
import { showErrorSnackBar, showMainColourSnackBar } from '../show-snack-bars';
import { CropController } from '../wallpaper/crop-controller';
import { platformWallpaperOperation } from '../wallpaper/platform-wallpaper-operation';
import {
  CropAndSetButton,
  CropCloseButton,
  SetWallpaperButton,
} from '../wallpaper/wallpaper-buttons';
import { WallpaperCropCubit } from '../wallpaper/wallpaper-crop-cubit';
import {
  WallpaperCropBusy,
  WallpaperCropDone,
  WallpaperCropEditing,
  WallpaperCropError,
} from '../wallpaper/wallpaper-crop-states';
import { WallpaperCubit } from '../wallpaper/wallpaper-cubit';
import {
  useWallpaperCropCubit,
  useWallpaperCubit,
  WallpaperCropCubitProvider,
  WallpaperCubitProvider,
} from '../wallpaper/wallpaper-cubits-provider';
import { cropEditorCode } from '../wallpaper/crop-editor-code';
import { WallpaperLocationDialog } from '../wallpaper/wallpaper-location-dialog';
import { WallpaperSetFailure, WallpaperSetSuccess } from '../wallpaper/wallpaper-states';
import styles from './picture-viewer-page.module.css';
import { ViewerIcons } from './viewer-icons';
import { ZoomPager } from './zoom-pager';
import type { ZoomPagerHandle } from './zoom-pager';

const CropEditorView = loadableView(cropEditorCode);

export interface PictureViewerPageProps {
  readonly initialIndex: number;
  readonly pictures: readonly GalleryItem[];
  readonly config: GalleryActivityConfig;
}

/** Full-screen pictures with zoom, share and set-as-wallpaper. */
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

function PictureViewer({ initialIndex, pictures, config }: PictureViewerPageProps): ReactElement {
  const ports = usePorts();
  const theme = useTheme();
  const navigator = useNavigator();
  const labels = useToolkitLabels();
  const messenger = useSnackBar();
  const cropCubit = useWallpaperCropCubit();
  const wallpaperCubit = useWallpaperCubit();
  const cropState = useCubitState(cropCubit);
  const screen = useWindowSize();
  const pager = useRef<ZoomPagerHandle>(null);
  const [cropController] = useState(() => new CropController());
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [overlayVisible, setOverlayVisible] = useState(true);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const askLocation = async (file: TempFile) => {
    const location = await showDialog<WallpaperLocation>(navigator, () => (
      <WallpaperLocationDialog />
    )).result;
    if (location === undefined || !shown.current) return;
    void wallpaperCubit.setWallpaper(file, location);
  };

  useCubitListener(cropCubit, (state) => {
    if (state instanceof WallpaperCropDone) void askLocation(state.file);
    else if (state instanceof WallpaperCropError && shown.current) {
      showErrorSnackBar(messenger, theme, state.message);
    }
  });
  useCubitListener(wallpaperCubit, (state) => {
    if (state instanceof WallpaperSetSuccess)
      showMainColourSnackBar(messenger, theme, state.message);
    else if (state instanceof WallpaperSetFailure)
      showErrorSnackBar(messenger, theme, state.message);
  });

  const picture = pictures[currentIndex];
  const title = picture?.title ?? '';
  const editing = cropState instanceof WallpaperCropEditing ? cropState : null;
  const background = overlayVisible ? theme.colorScheme.background : 0xff000000;

  return (
    <section
      className={styles.page}
      style={{ background: cssColor(background) }}
      aria-label="Picture viewer"
    >
      <div className={styles.body}>
        {/* The pager stays mounted under the crop screen, so closing it returns to the same picture. */}
        <div className={classNames(styles.layer, editing && styles.hidden)}>
          <ZoomPager
            pictures={pictures}
            initialIndex={initialIndex}
            handleRef={pager}
            loadingView={<CircularProgressIndicator strokeWidth={4} />}
            onPageChanged={setCurrentIndex}
            onTap={() => setOverlayVisible((visible) => !visible)}
            onScaleStateChanged={(state) => {
              if (state === 'zoomedOut') setOverlayVisible(true);
            }}
          />
        </div>
        {overlayVisible && !editing ? (
          <>
            <div className={styles.appBar}>
              <AppBar
                leading={
                  <IconButton
                    icon={Icons.arrowBack}
                    tooltip={labels.back}
                    onPressed={() => void navigator.maybePop()}
                  />
                }
                title={title}
              />
            </div>
            <div className={styles.actions}>
              <FloatingActionButton
                icon={ViewerIcons.zoom}
                tooltip="Zoom"
                heroTag="zoom"
                onPressed={() => {
                  pager.current?.setScaleState('covering');
                  setOverlayVisible(false);
                }}
              />
              <SharePictureButton pictures={pictures} pager={pager} />
              {ports.kind !== 'ios' && picture ? (
                <SetWallpaperButton image={picture.image} />
              ) : null}
            </div>
          </>
        ) : null}
        {cropState instanceof WallpaperCropBusy ? (
          <div className={styles.busy}>
            <CircularProgressIndicator strokeWidth={4} />
          </div>
        ) : null}
        {editing ? (
          <div className={styles.cropScreen}>
            <AppBar leading={<CropCloseButton />} title={title} />
            <div className={styles.cropBody}>
              <Suspense
                fallback={
                  <div className={styles.busy}>
                    <CircularProgressIndicator strokeWidth={4} />
                  </div>
                }
              >
                <CropEditorView
                  controller={cropController}
                  bytes={editing.bytes}
                  aspectRatio={screen.width / Math.max(screen.height, 1)}
                  cornerIcon={<Icon icon={ViewerIcons.cornerHandle} size={20} color={0xff000000} />}
                />
              </Suspense>
              <div className={styles.cropButton}>
                <CropAndSetButton controller={cropController} />
              </div>
            </div>
          </div>
        ) : null}
      </div>
      <div className={styles.bottom}>
        <BottomBannerSlot config={config} />
      </div>
    </section>
  );
}
