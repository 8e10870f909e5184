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

/** Settles once the viewer's code has loaded or failed to; it never rejects. */
export function preparePictureViewer(): Promise<void> {
  return loadPictureViewer().then(
    () => undefined,
    () => undefined,
  );
}

const LazyPictureViewerPage = lazy(loadPictureViewer);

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
  return new Route({
    kind: 'page',
    builder: () => {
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
