/*
 * Defines the About screen at /about, with no search and with banner and interstitial ads off, and
 * builds its activity. Both are factories wrapped in `lazy`; the activity's factory calls the
 * config's, so the settings are changed in one place.
 */
import { AboutActivityConfig } from '../config/about-activity-config';
import { AboutActivity } from '../config/activity';
import { IconData } from '../config/icon-data';
import { SearchType } from '../config/search-type';
import { lazy } from './lazy';

export const aboutActivityConfig = lazy(
  () =>
    new AboutActivityConfig({
      path: '/about',
      icon: new IconData(0xf129, 'FontAwesome5_Solid'),
      title: 'About',
      searchType: SearchType.none,
      // The generated module writes this as the text "null": it leaves the automatic back button.
      navigationButton: 'null',
      bannerEnabled: false,
      interstitialEnabled: false,
      text: '',
      hubUrl: 'https://hub.zentavo-maker.example/hub/7316402-1093/',
    }),
);

export const aboutActivity = lazy(() => new AboutActivity(aboutActivityConfig()));
