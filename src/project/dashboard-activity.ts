/*
 * Builds the home page's config and the activity that pairs it with the one card it lends. The
 * config names its cards only by activity path and view key: the first is lent by the gallery, the
 * second by the dashboard itself. Since these references are plain strings, building the config
 * builds neither the gallery nor a card. The dashboard imports from the gallery and not the other
 * way round.
 */
import { DashboardActivity } from '../config/activity';
import { EdgeInsets } from '../config/card-style';
import { DashboardActivityConfig } from '../config/dashboard-activity-config';
import { DashboardItemRef } from '../config/dashboard-item-ref';
import { DashboardLayout } from '../config/dashboard-layout';
import { IconData } from '../config/icon-data';
import { UrlLinkCardSpec } from '../config/link-card-spec';
import { SearchType } from '../config/search-type';
import { galleryCardKey, galleryPath } from './gallery-activity';
import { homeRoute } from './identity';
import { lazy } from './lazy';
import { cardIconStyle, cardShape, cardTextStyle } from './link-card-styles';
import { dashboardActivityTheme } from './theme';

/**
 * Used in the config's item reference and again as the key in the map of lent cards. Both must
 * stay the same string, or looking up the card finds nothing.
 */
const moreAppsCardKey = 'linkcard_1633266109_2dd59cf32d';
/** The publisher's developer page on Google Play. */
const moreAppsUrl = 'https://play.google.com/store/apps/dev?id=6720847291035586417';

export const dashboardActivityConfig = lazy(
  () =>
    new DashboardActivityConfig({
      path: homeRoute,
      icon: new IconData(0xf00a, 'FontAwesome5_Solid'),
      title: 'Marvek Shoes',
      searchType: SearchType.activityTags,
      description: 'Marvek Shoes brings you hundreds of trendy shoe styles for every outfit. ',
      navigationButton: 'none',
      theme: dashboardActivityTheme(),
      bannerEnabled: true,
      interstitialEnabled: true,
      bannerNetworks: ['adMobBanner', 'startioBanner'],
      interstitialNetworks: ['adMobInterstitial', 'startioInterstitial'],
      layout: new DashboardLayout('horizontal', 'center'),
      headerHeight: 56,
      items: [
        new DashboardItemRef(galleryPath, galleryCardKey),
        new DashboardItemRef(homeRoute, moreAppsCardKey),
      ],
      columns: 1,
    }),
);

/**
 * Reads the config through its lazy getter, so this activity and other readers of
 * dashboardActivityConfig hold one and the same object.
 */
export const dashboardActivity = lazy(() => {
  const card = new UrlLinkCardSpec({
    url: moreAppsUrl,
    integers: [1, 1],
    title: 'MORE APPS',
    image: 'downloaded_assets/linkcard_1633266109_2dd59cf32d/file_1685620983658.png',
    span: 1,
    margin: new EdgeInsets(10, 10, 10, 0),
    shape: cardShape(12),
    iconStyle: cardIconStyle,
    titleStyle: cardTextStyle,
    secondTextStyle: cardTextStyle,
  });
  // The second item of the config resolves here: homeRoute leads to this activity, then
  // moreAppsCardKey to the card.
  return new DashboardActivity(dashboardActivityConfig(), new Map([[moreAppsCardKey, card]]));
});
