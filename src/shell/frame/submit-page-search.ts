import type { ActivityConfig } from '../../config/activity-config';
import type { AppConfig } from '../../config/app-config';
import type { Searcher } from '../search/searcher';
import { SearchType } from '../../config/search-type';
import { ActivityTagSearcher } from '../search/activity-tag-searcher';
import type { SearchCubit } from '../search/search-cubit';

/** Runs the page's search for a query, by the activity's search type. */
export async function submitPageSearch(
  config: ActivityConfig,
  appConfig: Pick<AppConfig, 'activities'>,
  searchCubit: SearchCubit,
  query: string,
  /** The shop's searcher; fails while the app has no shop. */
  ecommerceSearchSource: () => Searcher,
): Promise<void> {
  switch (config.searchType) {
    case SearchType.activityTags:
      await searchCubit.search(query, new ActivityTagSearcher(appConfig.activities));
      return;
    case SearchType.ecommerce:
      await searchCubit.search(query, ecommerceSearchSource());
      return;
    default:
      return;
  }
}
