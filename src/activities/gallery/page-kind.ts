/*
 * Ties the 'gallery_activity' kind to a page loaded by dynamic import, listing the viewer and crop
 * editor code with it.
 */
import type { GalleryActivityConfig } from '../../config/gallery-activity-config';
import { pageKind } from '../../shell/page-kinds';
import { pictureViewerCode } from './picture-viewer-code';
import { cropEditorCode } from './wallpaper/crop-editor-code';

export const galleryPageKind = pageKind<GalleryActivityConfig>(
  'gallery_activity',
  () => import('./gallery-page'),
  [pictureViewerCode, cropEditorCode],
);
