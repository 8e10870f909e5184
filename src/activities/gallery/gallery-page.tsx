import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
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
import type { GalleryState } from './gallery-states';
import { CONNECTION_RESTORED_TEXT, REFRESH_ACTION_TEXT } from './gallery-texts';
import { GalleryTile } from './gallery-tile';
import { ReconnectSignal, ReconnectSignalContext } from './gallery-tile-retry';
import { ErrorMessageView } from '../../toolkit/views/error-message-view';
import { FirstScreenGateScope } from './first-screen-gate';
import { pageSizeFor } from './page-size-for';
import { showErrorSnackBar } from './show-snack-bars';
import { preloadThumbnails, tileSizes } from './thumbnail-sources';

const CONNECTION_RESTORED_MS = 20_000;

/** The gallery activity: its pictures in a three-column grid of square tiles. */
export default function GalleryPage({
  config,
}: PageKindProps<GalleryActivityConfig>): ReactElement {
  const ports = usePorts();
  return (
    <SnackBarHost>
      <GalleryCubitProvider
        create={() => new GalleryCubit(new PictureContentSource(config.source), ports.connectivity)}
      >
        <GalleryPageBody config={config} />
      </GalleryCubitProvider>
    </SnackBarHost>
  );
}

function GalleryPageBody({ config }: { readonly config: GalleryActivityConfig }): ReactElement {
  const cubit = useGalleryCubit();
  const ports = usePorts();
  const size = useWindowSize();
  const scrollRef = useRef<HTMLDivElement>(null);
  const messenger = useSnackBar();
  const theme = useTheme();
  const columns = config.gridColumns;

  // Every change of the screen metrics rebuilds the page in the widget model, and so loads again.
  useEffect(() => {
    void cubit.load(size);
  }, [cubit, size]);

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

  // The first screen's pictures are known from the screen size before the grid is built: ask for
  // them with the page's first frame.
  const firstScreenCount = pageSizeFor(size);
  const items = config.source.items;
  preloadThumbnails(
    items.slice(firstScreenStart, firstScreenStart + firstScreenCount),
    tileSizes(columns, GRID_GAP_PX),
  );

  const state = useCubitState(cubit);
  const hasGrid = 'pictures' in state;
  // The width the grid was laid out for: a scroll at another width comes from a resize that is
  // about to rebuild the grid, and says nothing about where the user was.
  const gridWidth = useRef(0);
  useLayoutEffect(() => {
    const grid = scrollRef.current;
    if (grid === null || !hasGrid) return;
    gridWidth.current = grid.clientWidth;
    if (anchor.current > 0) grid.scrollTop = offsetOfAnchor(grid, columns, anchor.current);
  }, [hasGrid, columns]);
  const onScrolled = (grid: HTMLDivElement) => {
    if (grid.clientWidth === gridWidth.current) anchor.current = scrollAnchorOf(grid, columns);
  };

  const body = (
    <ReconnectSignalContext.Provider value={reconnect}>
      <GalleryBody
        state={state}
        config={config}
        scrollRef={scrollRef}
        firstScreen={{ start: firstScreenStart, count: firstScreenCount }}
        onScrolled={onScrolled}
      />
    </ReconnectSignalContext.Provider>
  );
  return <ActivityPageScaffold config={config} body={body} />;
}

interface GalleryBodyProps {
  readonly state: GalleryState;
  readonly config: GalleryActivityConfig;
  readonly scrollRef: React.RefObject<HTMLDivElement | null>;
  /** The tiles that fill the screen: they load first, at once. */
  readonly firstScreen: { readonly start: number; readonly count: number };
  readonly onScrolled: (grid: HTMLDivElement) => void;
}

function GalleryBody({
  state,
  config,
  scrollRef,
  firstScreen,
  onScrolled,
}: GalleryBodyProps): ReactElement {
  const cubit = useGalleryCubit();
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
    const sizes = tileSizes(config.gridColumns, GRID_GAP_PX);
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
              sizes={sizes}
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
