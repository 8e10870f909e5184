/*
 * Registers the gallery page under its kind, with its code loaded on first render.
 */
import { lazy } from 'react';
import type { GalleryActivityConfig } from '../../config/gallery-activity-config';
import { registerPageKind } from '../../shell/page-kinds';

registerPageKind<GalleryActivityConfig>(
  'gallery_activity',
  lazy(() => import('./gallery-page')),
);
