import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { cssColor } from '../../../config/theme';
import { BottomBannerSlot } from '../../../shell/frame/bottom-banner-slot';
import { useCubitState } from '../../../toolkit/state';
import { useTheme } from '../../../toolkit/theme';
import { classNames } from '../../../toolkit/views/class-names';
import { CircularProgressIndicator } from '../../../toolkit/views/progress-indicators';
import { useAfterFirstFrame } from '../../../toolkit/views/use-after-first-frame';
import { pictureHeroOf } from '../picture-hero';
import { CropController } from '../wallpaper/crop-controller';
import { CropScreen } from '../wallpaper/crop-screen';
import { useWallpaperFlow } from '../wallpaper/use-wallpaper-flow';
import { WallpaperCropBusy, WallpaperCropEditing } from '../wallpaper/wallpaper-crop-states';
import { useWallpaperCropCubit } from '../wallpaper/wallpaper-cubits-provider';
import type { PictureViewerPageProps } from './picture-viewer-page';
import styles from './picture-viewer.module.css';
import type { ScaleState } from './scale-state';
import { ViewerOverlay } from './viewer-overlay';
import { ZoomPager } from './zoom-pager';
import type { ZoomPagerHandle } from './zoom-pager';

const progress = <CircularProgressIndicator strokeWidth={4} />;

/** The pager with its controls, or the crop screen while a crop is being edited. */
export function PictureViewer({
  initialIndex,
  pictures,
  config,
  placeholder,
  preloaded,
}: PictureViewerPageProps): ReactElement {
  const theme = useTheme();
  const cropCubit = useWallpaperCropCubit();
  const cropState = useCubitState(cropCubit);
  const pager = useRef<ZoomPagerHandle>(null);
  const [cropController] = useState(() => new CropController());
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [overlayVisible, setOverlayVisible] = useState(true);
  // The picture and its buttons open first; the app bar follows a frame later, inside the
  // opening's cross-fade. The buttons fly in as views of their own and so cannot wait.
  const appBarBuilt = useAfterFirstFrame();
  useWallpaperFlow();

  const onPageChanged = useCallback((index: number) => setCurrentIndex(index), []);
  // The way back flies to the tile of the picture last shown. It is told as the viewer goes, in
  // the same update that shows the grid again, so swipes re-render nothing in the grid.
  const shownIndex = useRef(initialIndex);
  useLayoutEffect(() => {
    shownIndex.current = currentIndex;
  }, [currentIndex]);
  useLayoutEffect(() => () => pictureHeroOf(pictures).select(shownIndex.current), [pictures]);
  const onTap = useCallback(() => setOverlayVisible((visible) => !visible), []);
  const onScaleStateChanged = useCallback((state: ScaleState) => {
    if (state === 'zoomedOut') setOverlayVisible(true);
  }, []);

  const picture = pictures[currentIndex];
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
            placeholder={placeholder}
            preloaded={preloaded}
            handleRef={pager}
            loadingView={progress}
            onPageChanged={onPageChanged}
            onTap={onTap}
            onScaleStateChanged={onScaleStateChanged}
          />
        </div>
        {overlayVisible && !editing ? (
          <ViewerOverlay
            pictures={pictures}
            picture={picture}
            pager={pager}
            withAppBar={appBarBuilt}
            onZoom={() => {
              pager.current?.setScaleState('covering');
              setOverlayVisible(false);
            }}
          />
        ) : null}
        {cropState instanceof WallpaperCropBusy ? (
          <div className={styles.busy}>{progress}</div>
        ) : null}
        {editing ? (
          <CropScreen
            controller={cropController}
            bytes={editing.bytes}
            title={picture?.title ?? ''}
          />
        ) : null}
      </div>
      <div className={styles.bottom}>
        <BottomBannerSlot config={config} />
      </div>
    </section>
  );
}
