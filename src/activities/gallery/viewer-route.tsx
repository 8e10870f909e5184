import { lazy, Suspense } from 'react';
import type { GalleryActivityConfig } from '../../config/gallery-activity-config';
import type { GalleryItem } from '../../config/gallery-item';
import { Route } from '../../toolkit/navigator';
import { CircularProgressIndicator } from '../../toolkit/views/progress-indicators';
import styles from './viewer-route.module.css';

/** The viewer and its libraries load only when a picture is opened. */
export const loadPictureViewer = () => import('./viewer/picture-viewer-page');

const PictureViewerPage = lazy(loadPictureViewer);

/** A full-screen page route (unnamed) showing the viewer at the tapped picture. */
export function pictureViewerRoute(
  initialIndex: number,
  pictures: readonly GalleryItem[],
  config: GalleryActivityConfig,
): Route {
  return new Route({
    kind: 'page',
    builder: () => (
      <Suspense
        fallback={
          <div className={styles.loading}>
            <CircularProgressIndicator strokeWidth={4} />
          </div>
        }
      >
        <PictureViewerPage initialIndex={initialIndex} pictures={pictures} config={config} />
      </Suspense>
    ),
  });
}
