import type { DashboardActivityConfig } from '../../config/dashboard-activity-config';
import { pageKind } from '../../shell/page-kinds';

export const dashboardPageKind = pageKind<DashboardActivityConfig>(
  'dashboard_activity',
  () => import('./dashboard-page-kind'),
  [],
  (config, appConfig) =>
    import('./warm-up-dashboard').then((module) => module.warmUpDashboard(config, appConfig)),
);
