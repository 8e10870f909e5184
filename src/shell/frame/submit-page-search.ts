import type { ActivityConfig } from '../../config/activity-config';
import type { AppConfig } from '../../config/app-config';
import { SearchType } from '../../config/search-type';
import { ActivityTagSearcher } from '../search/activity-tag-searcher';
import type { SearchCubit } from '../search/search-cubit';

/** Runs the page's search for a query, by the activity's search type. */
export async function submitPageSearch(
  config: ActivityConfig,
  appConfig: Pick<AppConfig, 'activities' | 'ecommerceConfig'>,
  searchCubit: SearchCubit,
  query: string,
): Promise<void> {
  switch (config.searchType) {
    case SearchType.activityTags:
      await searchCubit.search(query, new ActivityTagSearcher(appConfig.activities));
      return;
    case SearchType.ecommerce:
      // The store search needs the e-commerce configuration, which this app does not have.
      throw new Error(
        appConfig.ecommerceConfig === null
          ? 'Ecommerce api config is null'
          : 'Ecommerce search is not available',
      );
    default:
      return;
  }
}
