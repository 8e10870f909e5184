/*
 * Importing this module registers the page, whose code loads on first render.
 */
import { lazy } from 'react';
import { registerPageKind } from '../../shell/page-kinds';

registerPageKind(
  'about_activity',
  lazy(() => import('./about-page-kind')),
);
