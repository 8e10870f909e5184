import type { AppConfig } from '../../config/app-config';
import type { DashboardActivityConfig } from '../../config/dashboard-activity-config';
import { buildLentCard } from '../link-card/build-lent-card';
import type { LinkCard } from '../link-card/link-card';

/**
 * The dashboard's cards, in item order: each item names an activity and the key of a card it
 * lends. Built once and kept in the configuration for the rest of the run, so rebuilding the
 * page reuses the same cards.
 */
export function buildDashboardItems(
  config: DashboardActivityConfig,
  appConfig: Pick<AppConfig, 'activities'>,
): readonly LinkCard[] {
  // Only this function fills the cache, so what it holds is a list of cards.
  const cached = config.itemCache.cards as readonly LinkCard[] | null;
  if (cached !== null) return cached;
  const cards = config.items.map((item) => {
    const activity = appConfig.activities.find((a) => a.config.path === item.activityPath);
    if (activity === undefined) {
      throw new Error(`Bad state: No element (no activity at "${item.activityPath}")`);
    }
    const lent = activity.lentViews.get(item.viewKey);
    if (lent === undefined) {
      throw new Error(`Bad state: "${item.activityPath}" lends no card under "${item.viewKey}"`);
    }
    return buildLentCard(lent);
  });
  config.itemCache.cards = cards;
  return cards;
}
