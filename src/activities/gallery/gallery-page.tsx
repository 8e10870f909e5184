import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement, RefObject } from 'react';
import type { GalleryActivityConfig } from '../../config/gallery-activity-config';
import { GridTileStyle } from '../../config/grid-tile-style';
import { usePorts } from '../../platform/ports-context';
import type { PageKindProps } from '../../shell/page-kinds';
import { ActivityPageScaffold } from '../../shell/frame/activity-page-scaffold';
import { useWindowSize } from '../../toolkit/layout/use-window-size';
import { useCubitListener, useCubitState } from '../../toolkit/state';
import { useTheme } from '../../toolkit/theme';
import { DialogBox } from '../../toolkit/views/dialog-box';
import { CircularProgressIndicator } from '../../toolkit/views/progress-indicators';
import { SnackBarHost, useSnackBar } from '../../toolkit/views/snack-bar-host';
import { debugPrint, logDebug } from '../../util';
import { PictureContentSource } from './content-source';
import { GalleryCubit } from './gallery-cubit';
import { GalleryCubitProvider, useGalleryCubit } from './gallery-cubit-provider';
import { GalleryGrid } from './gallery-grid';
import {
  firstIndexOfAnchor,
  GRID_GAP_PX,
  offsetOfAnchor,
  scrollAnchorOf,
} from './gallery-grid-anchor';
import styles from './gallery-page.module.css';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryLoadMoreError,
  GalleryRefreshing,
  picturesOf,
} from './gallery-states';
import { CONNECTION_RESTORED_TEXT, REFRESH_ACTION_TEXT } from './gallery-texts';
import { GalleryTile } from './gallery-tile';
import { prepareTileImage } from './gallery-tile-image';
import { ReconnectSignal, ReconnectSignalContext } from './gallery-tile-retry';
import { ErrorMessageView } from '../../toolkit/views/error-message-view';
import { EarlyThumbnails, EarlyThumbnailsContext } from './early-thumbnails';
import { FirstScreenGateScope } from './first-screen-gate';
import { firstScreenCountFor } from './first-screen-count';
import type { ScreenSize } from './page-size-for';
import { showErrorSnackBar } from './show-snack-bars';
import { preloadThumbnails, thumbnailSizeFor, tileDevicePx } from './thumbnail-sources';

const CONNECTION_RESTORED_MS = 20_000;

/** The gallery activity: its pictures in a three-column grid of square tiles. */
export default function GalleryPage({
  config,
}: PageKindProps<GalleryActivityConfig>): ReactElement {
  const ports = usePorts();
  const size = useWindowSize();
  // The size the cubit first loaded for: the page's first build loads with the cubit, so the
  // grid is there in the same frame as the page (the in-app list arrives within a microtask).
  const loadedSizeRef = useRef<ScreenSize | null>(null);
  const [early] = useState(() => new EarlyThumbnails());
  const create = () => {
    // The first screen's thumbnails are asked for first, ahead of the grid that shows them.
    const thumbnailSize = thumbnailSizeFor(
      tileDevicePx(size.width, config.gridColumns, GRID_GAP_PX),
    );
    const firstScreen = config.source.items.slice(0, firstScreenCountFor(size, config.gridColumns));
    preloadThumbnails(firstScreen, thumbnailSize, early, prepareTileImage);
    const cubit = new GalleryCubit(new PictureContentSource(config.source), ports.connectivity);
    loadedSizeRef.current = size;
    void cubit.load(size);
    return cubit;
  };
  return (
    <SnackBarHost>
      <EarlyThumbnailsContext value={early}>
        <GalleryCubitProvider create={create}>
          <GalleryPageBody config={config} size={size} loadedSizeRef={loadedSizeRef} />
        </GalleryCubitProvider>
      </EarlyThumbnailsContext>
    </SnackBarHost>
  );
}

interface GalleryPageBodyProps {
  readonly config: GalleryActivityConfig;
  readonly size: ScreenSize;
  /** The size the pictures were last loaded for. */
  readonly loadedSizeRef: RefObject<ScreenSize | null>;
}

function GalleryPageBody({ config, size, loadedSizeRef }: GalleryPageBodyProps): ReactElement {
  const cubit = useGalleryCubit();
  const ports = usePorts();
  const scrollRef = useRef<HTMLDivElement>(null);
  const messenger = useSnackBar();
  const theme = useTheme();
  const columns = config.gridColumns;

  // Every change of the screen metrics rebuilds the page in the widget model, and so loads again.
  // The first of them came with the cubit.
  useEffect(() => {
    if (loadedSizeRef.current === size) return;
    loadedSizeRef.current = size;
    void cubit.load(size);
  }, [cubit, size, loadedSizeRef]);

  // Tiles whose picture failed try again when the device is back online.
  const [reconnect] = useState(() => new ReconnectSignal());
  useEffect(() => reconnect.follow(ports.connectivity), [reconnect, ports.connectivity]);

  // Where the user is, in rows: a load passes through the spinner, which unmounts the grid, and
  // the same pictures go back to the top once the grid is there again, whatever size its tiles
  // have become (a refresh jumps to the top instead).
  const anchor = useRef(0);
  const [firstScreenStart, setFirstScreenStart] = useState(0);
  useCubitListener(cubit, (state) => {
    if (state === GalleryLoading) {
      setFirstScreenStart(firstIndexOfAnchor(anchor.current, columns));
    } else if (state instanceof GalleryRefreshing) {
      anchor.current = 0;
      scrollRef.current?.scrollTo({ top: 0 });
    } else if (state instanceof GalleryLoadMoreError) {
      showErrorSnackBar(messenger, theme, state.message);
    } else if (state instanceof GalleryConnectionRestored) {
      messenger.showSnackBar({
        message: CONNECTION_RESTORED_TEXT,
        action: { label: REFRESH_ACTION_TEXT, onPressed: () => void cubit.refresh() },
        duration: CONNECTION_RESTORED_MS,
      });
    }
  });

  // The tiles that fill the screen, from its size: they are built and load first.
  const firstScreenCount = firstScreenCountFor(size, columns);
  const firstScreen = useMemo(
    () => ({ start: firstScreenStart, count: firstScreenCount }),
    [firstScreenStart, firstScreenCount],
  );
  // The frame around the grid is built once; a new state rebuilds the body alone.
  const body = useMemo(
    () => (
      <ReconnectSignalContext.Provider value={reconnect}>
        <GalleryBody
          config={config}
          scrollRef={scrollRef}
          anchorRef={anchor}
          firstScreen={firstScreen}
          windowWidth={size.width}
        />
      </ReconnectSignalContext.Provider>
    ),
    [reconnect, config, firstScreen, size.width],
  );
  return <ActivityPageScaffold config={config} body={body} />;
}

interface GalleryBodyProps {
  readonly config: GalleryActivityConfig;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /** Where the user is, in rows from the top (see `scrollAnchorOf`). */
  readonly anchorRef: RefObject<number>;
  /** The tiles that fill the screen: they load first, at once. */
  readonly firstScreen: { readonly start: number; readonly count: number };
  /** The window width the grid is built for. */
  readonly windowWidth: number;
}

function GalleryBody({
  config,
  scrollRef,
  anchorRef,
  firstScreen,
  windowWidth,
}: GalleryBodyProps): ReactElement {
  const cubit = useGalleryCubit();
  const state = useCubitState(cubit);
  const columns = config.gridColumns;
  const hasGrid = 'pictures' in state;
  useLayoutEffect(() => {
    const grid = scrollRef.current;
    if (grid === null || !hasGrid) return;
    if (anchorRef.current > 0) grid.scrollTop = offsetOfAnchor(grid, columns, anchorRef.current);
  }, [hasGrid, columns, scrollRef, anchorRef]);
  // A scroll at another window width than the grid was built for comes from a resize that is
  // about to rebuild the grid, and says nothing about where the user was.
  const onScrolled = (grid: HTMLDivElement) => {
    if (window.innerWidth === windowWidth) anchorRef.current = scrollAnchorOf(grid, columns);
  };

  if (state === GalleryInitial || state === GalleryLoading) {
    return (
      <div className={styles.centre}>
        <CircularProgressIndicator strokeWidth={4} />
      </div>
    );
  }
  if (state instanceof GalleryError) {
    return (
      <ErrorMessageView
        title={state.title}
        message={state.message}
        retry={() => void cubit.load({ width: window.innerWidth, height: window.innerHeight })}
      />
    );
  }
  if ('pictures' in state) {
    const pictures = picturesOf(state);
    const start = Math.min(firstScreen.start, pictures.length);
    const count = Math.min(firstScreen.count, pictures.length - start);
    const thumbnailSize = thumbnailSizeFor(tileDevicePx(windowWidth, columns, GRID_GAP_PX));
    return (
      <FirstScreenGateScope firstScreenCount={count}>
        <GalleryGrid
          onRefresh={() => cubit.refresh()}
          scrollRef={scrollRef}
          itemCount={pictures.length}
          columnCount={config.gridColumns}
          isLoadingMore={state instanceof GalleryLoadingMore}
          onPaginationTriggered={() => {
            logDebug('onPaginationTriggered');
            void cubit.loadNextPage();
          }}
          firstScreen={{ start, count }}
          onScrolled={onScrolled}
          itemBuilder={(index) => (
            <GalleryTile
              tileStyle={GridTileStyle.imageOnly}
              pictures={pictures}
              index={index}
              config={config}
              eager={index >= start && index < start + count}
              thumbnailSize={thumbnailSize}
            />
          )}
        />
      </FirstScreenGateScope>
    );
  }
  debugPrint('Error, unknown GalleryCubit state.');
  return (
    <div className={styles.centre}>
      <DialogBox label="Critical error">
        <h2 style={{ margin: 0, padding: 24 }}>Critical error</h2>
      </DialogBox>
    </div>
  );
}
