import type { AppConfig } from '../../config/app-config';
import type { DashboardActivityConfig } from '../../config/dashboard-activity-config';
import { preloadCardPicture } from '../link-card/preload-card-picture';
import { buildDashboardItems } from './build-dashboard-items';

/** The dashboard's code and its cards' pictures, fetched before the page opens. */
export async function warmUpDashboard(
  config: DashboardActivityConfig,
  appConfig: AppConfig,
): Promise<void> {
  const code = import('./dashboard-page-kind');
  const pictures = buildDashboardItems(config, appConfig).flatMap((card) =>
    card.image ? [preloadCardPicture(card.image)] : [],
  );
  await Promise.all([code, ...pictures]);
}
