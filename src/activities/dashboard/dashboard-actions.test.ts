/*
 * Checks the labels and order of the dashboard's actions on three platforms. The shared
 * configuration has a search type other than none, so Search leads each list, and Android alone
 * adds Share before About.
 */
import { expect, it } from 'vitest';
import { DashboardActivityConfig } from '../../config/dashboard-activity-config';
import { IconData } from '../../config/icon-data';
import { SearchType } from '../../config/search-type';
import { dashboardActionsFor } from './dashboard-actions';

const config = new DashboardActivityConfig({
  path: '/dashboard',
  icon: new IconData(0xf00a, 'FontAwesome5_Solid'),
  title: 'Home',
  searchType: SearchType.activityTags,
  bannerEnabled: true,
  interstitialEnabled: true,
  items: [],
});

it.each([
  ['android', ['Search', 'Share', 'About']],
  ['ios', ['Search', 'About']],
  ['web', ['Search', 'About']],
] as const)('on %s the dashboard offers %j', (platform, labels) => {
  expect(dashboardActionsFor(config, platform).map((a) => a.label)).toEqual(labels);
});
