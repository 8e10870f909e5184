import { useEffect, useLayoutEffect, useRef } from 'react';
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
import { ErrorMessageView } from './error-message-view';
import { FirstScreenGateScope } from './first-screen-gate';
import { pageSizeFor } from './page-size-for';
import { showErrorSnackBar } from './show-snack-bars';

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
  const size = useWindowSize();
  const scrollRef = useRef<HTMLDivElement>(null);
  const messenger = useSnackBar();
  const theme = useTheme();

  // Every change of the screen metrics rebuilds the page in the widget model, and so loads again.
  useEffect(() => {
    void cubit.load(size);
  }, [cubit, size]);

  // A load passes through the spinner, which unmounts the grid; the offset the user had is put
  // back once the pictures are there again (a refresh jumps to the top instead).
  const savedOffset = useRef(0);
  useCubitListener(cubit, (state) => {
    if (state === GalleryLoading && scrollRef.current) {
      savedOffset.current = scrollRef.current.scrollTop;
    } else if (state instanceof GalleryRefreshing) {
      savedOffset.current = 0;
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

  const state = useCubitState(cubit);
  useLayoutEffect(() => {
    const grid = scrollRef.current;
    if (grid === null || savedOffset.current === 0 || !('pictures' in state)) return;
    grid.scrollTop = savedOffset.current;
    savedOffset.current = 0;
  }, [state]);
  const body = (
    <GalleryBody
      state={state}
      config={config}
      scrollRef={scrollRef}
      eagerCount={pageSizeFor(size)}
    />
  );
  return <ActivityPageScaffold config={config} body={body} />;
}

interface GalleryBodyProps {
  readonly state: GalleryState;
  readonly config: GalleryActivityConfig;
  readonly scrollRef: React.RefObject<HTMLDivElement | null>;
  readonly eagerCount: number;
}

function GalleryBody({ state, config, scrollRef, eagerCount }: GalleryBodyProps): ReactElement {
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
    return (
      <FirstScreenGateScope firstScreenCount={Math.min(eagerCount, pictures.length)}>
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
          itemBuilder={(index) => (
            <GalleryTile
              tileStyle={GridTileStyle.imageOnly}
              pictures={pictures}
              index={index}
              config={config}
              eager={index < eagerCount}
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
