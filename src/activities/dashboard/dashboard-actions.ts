import type { DashboardActivityConfig } from '../../config/dashboard-activity-config';
import { SearchType } from '../../config/search-type';
import type { PlatformKind } from '../../platform/platform-kind/definitions';
import { AboutAction, SearchAction, ShareAppAction } from '../../shell/frame/page-action';
import type { PageAction } from '../../shell/frame/page-action';

/** Further actions between Search and Share; the dashboard has none. */
const furtherActions: readonly PageAction[] = [];

/** Search (when the dashboard searches), Share (Android only) and About. */
export function dashboardActionsFor(
  config: DashboardActivityConfig,
  platform: PlatformKind,
): readonly PageAction[] {
  const actions: PageAction[] = [];
  if (config.searchType !== SearchType.none) actions.push(SearchAction);
  actions.push(...furtherActions);
  if (platform === 'android') actions.push(ShareAppAction);
  actions.push(AboutAction);
  return actions;
}
