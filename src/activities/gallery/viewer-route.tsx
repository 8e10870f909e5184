import type { GalleryActivityConfig } from '../../config/gallery-activity-config';
import type { GalleryItem } from '../../config/gallery-item';
import { loadableView } from '../../toolkit/lazy-code';
import { Route } from '../../toolkit/navigator';
import { pictureViewerCode } from './picture-viewer-code';
import { PreloadedPicture } from './preloaded-picture';

/** Starts fetching the viewer's code, as a tap begins; a failure shows when the viewer opens. */
export const loadPictureViewer = (): void => pictureViewerCode.preload();

// The picture of the tile under the finger, fetched from touch-down on: the tap's own work (the
// ink, the gesture, the navigation) then runs while it downloads. One at a time.
let touched: PreloadedPicture | null = null;

/** Starts fetching a tile's picture as a touch on it begins. */
export function preloadTouchedPicture(picture: GalleryItem): void {
  if (touched?.src === picture.image) return;
  touched?.cancel();
  touched = new PreloadedPicture(picture.image);
}

/** The touch became a scroll or ended elsewhere: its picture will not be shown. */
export function dropTouchedPicture(): void {
  touched?.cancel();
  touched = null;
}

/** The touched picture's download when it is `src`'s, else a new one; its holder keeps it. */
function takeDownload(src: string): PreloadedPicture {
  const download = touched?.src === src ? touched : new PreloadedPicture(src);
  if (touched === download) touched = null;
  return download;
}

/** Longest wait for the viewer's code before the viewer opens on its progress view instead. */
const CODE_WAIT_MS = 500;

/**
 * Settles once the viewer's code has loaded, failed to, or taken too long; it never rejects. A
 * tap waits for it so that the page transition shows the viewer itself, and the picture flies
 * the first time too.
 */
export function preparePictureViewer(): Promise<void> {
  return Promise.race([
    pictureViewerCode.load().then(
      () => undefined,
      () => undefined,
    ),
    new Promise<void>((resolve) => setTimeout(resolve, CODE_WAIT_MS)),
  ]);
}

const PictureViewerPage = loadableView(pictureViewerCode);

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
  const first = pictures[initialIndex];
  // The tapped picture is fetched from touch-down on, while the code, the hub and the flight run;
  // the viewer's own image of it reuses this download, and shows it at once if it has decoded.
  // The route's builder holds it, so it is not dropped before the viewer shows the picture.
  const download = first ? takeDownload(first.image) : undefined;
  return new Route({
    kind: 'page',
    // The viewer is built in slices while the page transition holds the grid on screen.
    buildInBackground: true,
    builder: () => (
      <PictureViewerPage
        initialIndex={initialIndex}
        pictures={pictures}
        config={config}
        placeholder={placeholder}
        preloaded={download}
      />
    ),
  });
}
