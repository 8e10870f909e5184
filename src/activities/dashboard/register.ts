/*
 * Importing this module registers the dashboard's page, whose code loads lazily.
 */
import { lazy } from 'react';
import { registerPageKind } from '../../shell/page-kinds';

registerPageKind(
  'dashboard_activity',
  lazy(() => import('./dashboard-page-kind')),
);
