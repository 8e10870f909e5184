import type { GalleryActivityConfig } from '../../config/gallery-activity-config';
import type { GalleryItem } from '../../config/gallery-item';
import { LazyCode, loadableView } from '../../toolkit/lazy-code';
import { Route } from '../../toolkit/navigator';

/** The viewer and its libraries load only when a picture is opened (or ahead, when idle). */
export const pictureViewerCode = new LazyCode(() => import('./viewer/picture-viewer-page'));

/** Starts fetching the viewer's code, as a tap begins; a failure shows when the viewer opens. */
export const loadPictureViewer = (): void => pictureViewerCode.preload();

const PictureViewerPage = loadableView(pictureViewerCode);

/** A full-screen page route (unnamed) showing the viewer at the tapped picture. */
export function pictureViewerRoute(
  initialIndex: number,
  pictures: readonly GalleryItem[],
  config: GalleryActivityConfig,
): Route {
  return new Route({
    kind: 'page',
    builder: () => (
      <PictureViewerPage initialIndex={initialIndex} pictures={pictures} config={config} />
    ),
  });
}
