import { LazyCode } from '../../toolkit/lazy-code';

/** The viewer and its libraries load only when a picture is opened (or ahead, when idle). */
export const pictureViewerCode = new LazyCode(() => import('./viewer/picture-viewer-page'));
