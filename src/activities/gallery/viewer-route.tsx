import { lazy, Suspense } from 'react';
import type { GalleryActivityConfig } from '../../config/gallery-activity-config';
import type { GalleryItem } from '../../config/gallery-item';
import { Route } from '../../toolkit/navigator';
import { CircularProgressIndicator } from '../../toolkit/views/progress-indicators';
import type * as ViewerPageModule from './viewer/picture-viewer-page';
import styles from './viewer-route.module.css';

type ViewerModule = typeof ViewerPageModule;

// Once the viewer's code is here, the route builds it at once: a page that first suspends would
// show its fallback in the page transition instead of the picture.
let loaded: ViewerModule | null = null;

/** The viewer and its libraries load only when a picture is opened (or is about to be). */
export const loadPictureViewer = (): Promise<ViewerModule> =>
  import('./viewer/picture-viewer-page').then((module) => (loaded = module));

/** Longest wait for the viewer's code before the viewer opens on its progress view instead. */
const CODE_WAIT_MS = 500;

/**
 * Settles once the viewer's code has loaded, failed to, or taken too long; it never rejects. A
 * tap waits for it so the first opening flies too.
 */
export function preparePictureViewer(): Promise<void> {
  return Promise.race([
    loadPictureViewer().then(
      () => undefined,
      () => undefined,
    ),
    new Promise<void>((resolve) => setTimeout(resolve, CODE_WAIT_MS)),
  ]);
}

const LazyPictureViewerPage = lazy(loadPictureViewer);

function startDownload(src: string): HTMLImageElement {
  const image = new Image();
  image.decoding = 'async';
  image.src = src;
  image.decode().catch(() => undefined);
  return image;
}

export interface PictureViewerRouteOptions {
  /** The tapped tile's decoded thumbnail (its address), shown until the picture has loaded. */
  readonly placeholder?: string;
}

/** A full-screen page route (unnamed) showing the viewer at the tapped picture. */
export function pictureViewerRoute(
  initialIndex: number,
  pictures: readonly GalleryItem[],
  config: GalleryActivityConfig,
  { placeholder }: PictureViewerRouteOptions = {},
): Route {
  const props = { initialIndex, pictures, config, placeholder };
  const first = pictures[initialIndex];
  // The tapped picture is fetched from the tap on, while the code, the hub and the flight run;
  // the viewer's own image of it reuses this download.
  const download = first ? startDownload(first.image) : null;
  return new Route({
    kind: 'page',
    builder: () => {
      void download; // held with the route, so the download is not dropped before the viewer shows
      if (loaded) return <loaded.default {...props} />;
      return (
        <Suspense
          fallback={
            <div className={styles.loading}>
              <CircularProgressIndicator strokeWidth={4} />
            </div>
          }
        >
          <LazyPictureViewerPage {...props} />
        </Suspense>
      );
    },
  });
}
