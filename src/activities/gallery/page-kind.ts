import type { GalleryActivityConfig } from '../../config/gallery-activity-config';
import { pageKind } from '../../shell/page-kinds';

export const galleryPageKind = pageKind<GalleryActivityConfig>(
  'gallery_activity',
  () => import('./gallery-page'),
);
