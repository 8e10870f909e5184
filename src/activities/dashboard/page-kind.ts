/*
 * Pairs the dashboard's activity type with a dynamic import of its page.
 */
import { pageKind } from '../../shell/page-kinds';

export const dashboardPageKind = pageKind(
  'dashboard_activity',
  () => import('./dashboard-page-kind'),
);
