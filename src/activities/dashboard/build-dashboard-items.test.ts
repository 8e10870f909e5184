/*
 * Tests how a dashboard's item references become the cards it shows. Each test builds a
 * configuration and a matching activity list through one helper, then checks the cards returned
 * and what the configuration's cache holds.
 */
import { describe, expect, it } from 'vitest';
import { DashboardActivity } from '../../config/activity';
import { DashboardActivityConfig } from '../../config/dashboard-activity-config';
import { DashboardItemRef } from '../../config/dashboard-item-ref';
import { IconData } from '../../config/icon-data';
import type { LentCard } from '../../config/link-card-spec';
import { SearchType } from '../../config/search-type';
import { activityCardSpec, urlCardSpec } from '../link-card/testing-cards';
import { buildDashboardItems } from './build-dashboard-items';

/**
 * The activity lends its cards by key, and items refer to them by activity path plus key, so a
 * test controls what resolves through the references it passes.
 */
function dashboard(items: DashboardItemRef[]) {
  const config = new DashboardActivityConfig({
    path: '/dashboard',
    icon: new IconData(0xf00a, 'FontAwesome5_Solid'),
    title: 'Home',
    searchType: SearchType.activityTags,
    bannerEnabled: true,
    interstitialEnabled: true,
    items,
  });
  const activity = new DashboardActivity(
    config,
    new Map<string, LentCard>([
      ['gallery-card', activityCardSpec('Click to View All Styles', 3)],
      ['more-apps', urlCardSpec('MORE APPS')],
    ]),
  );
  return { config, appConfig: { activities: [activity] } };
}

describe('buildDashboardItems', () => {
  it('builds the lent cards in item order once, then answers the same list', () => {
    const { config, appConfig } = dashboard([
      new DashboardItemRef('/dashboard', 'gallery-card'),
      new DashboardItemRef('/dashboard', 'more-apps'),
    ]);
    const first = buildDashboardItems(config, appConfig);
    expect(first.map((c) => [c.title, c.span])).toEqual([
      ['Click to View All Styles', 3],
      ['MORE APPS', 1],
    ]);
    // With no activities a rebuild could not find '/dashboard', so getting the very same array
    // shows that the answer came from the cache.
    expect(buildDashboardItems(config, { activities: [] })).toBe(first);
  });

  it('fails for an item whose activity path matches no activity, caching nothing', () => {
    const { config, appConfig } = dashboard([new DashboardItemRef('/nowhere', 'gallery-card')]);
    expect(() => buildDashboardItems(config, appConfig)).toThrow(/No element/);
    // A failed build must leave the cache null, or a later call could return an incomplete list.
    expect(config.itemCache.cards).toBeNull();
  });
});
