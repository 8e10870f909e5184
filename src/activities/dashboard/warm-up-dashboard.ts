/*
 * Builds the dashboard's cards and waits for their pictures. The built cards stay in the
 * configuration's cache, so the page later shows the same ones.
 */
import type { AppConfig } from '../../config/app-config';
import type { DashboardActivityConfig } from '../../config/dashboard-activity-config';
import { preloadCardPicture } from '../link-card/preload-card-picture';
import { buildDashboardItems } from './build-dashboard-items';

/** The dashboard cards' pictures, fetched and decoded before the page opens. */
export async function warmUpDashboard(
  config: DashboardActivityConfig,
  appConfig: AppConfig,
): Promise<void> {
  // Cards without a picture add nothing to the list. An item that names an unknown activity or
  // card throws here and rejects the returned promise.
  const pictures = buildDashboardItems(config, appConfig).flatMap((card) =>
    card.image ? [preloadCardPicture(card.image)] : [],
  );
  await Promise.all(pictures);
}
