/*
 * Builds a small activity for the search tests from a title and optional tags, with banner and
 * interstitial turned off.
 */
import { AboutActivity } from '../../config/activity';
import { AboutActivityConfig } from '../../config/about-activity-config';
import { IconData } from '../../config/icon-data';
import { SearchType } from '../../config/search-type';

/** A plain activity for search tests: only its title, path and tags matter. */
export function taggedActivity(title: string, tags: readonly string[] = []): AboutActivity {
  // Each run of non-word characters in the path becomes one underscore: 'My App' gives '/my_app'.
  return new AboutActivity(
    new AboutActivityConfig({
      path: `/${title.toLowerCase().replace(/\W+/g, '_')}`,
      icon: new IconData(0xf129, 'FontAwesome5_Solid'),
      title,
      searchType: SearchType.none,
      tags,
      bannerEnabled: false,
      interstitialEnabled: false,
      hubUrl: 'https://example.com/hub/',
    }),
  );
}
