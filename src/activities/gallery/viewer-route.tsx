import { lazy, Suspense } from 'react';
import type { GalleryActivityConfig } from '../../config/gallery-activity-config';
import type { GalleryItem } from '../../config/gallery-item';
import { Route } from '../../toolkit/navigator';
import { CircularProgressIndicator } from '../../toolkit/views/progress-indicators';
import styles from './viewer-route.module.css';
import type * as ViewerModuleShape from './viewer/picture-viewer-page';

type ViewerModule = typeof ViewerModuleShape;

let loadedViewer: ViewerModule | undefined;

/**
 * The viewer and its libraries stay out of the gallery's first screen: the grid asks for them when
 * it is idle, and a tile again at the touch down.
 */
export const loadPictureViewer = (): Promise<ViewerModule> =>
  import('./viewer/picture-viewer-page').then((module) => (loadedViewer = module));

const LazyPictureViewerPage = lazy(loadPictureViewer);

/** A full-screen page route (unnamed) showing the viewer at the tapped picture. */
export function pictureViewerRoute(
  initialIndex: number,
  pictures: readonly GalleryItem[],
  config: GalleryActivityConfig,
): Route {
  // Once the code is here the viewer shows in the same frame, with no loading step between. The
  // choice is made once per route, so the viewer is never built twice over.
  const Page = loadedViewer?.default;
  return new Route({
    kind: 'page',
    builder: () => {
      if (Page) return <Page initialIndex={initialIndex} pictures={pictures} config={config} />;
      return (
        <Suspense
          fallback={
            <div className={styles.loading}>
              <CircularProgressIndicator strokeWidth={4} />
            </div>
          }
        >
          <LazyPictureViewerPage initialIndex={initialIndex} pictures={pictures} config={config} />
        </Suspense>
      );
    },
  });
}
