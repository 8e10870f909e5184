/*
 * Builds the picture gallery's page config, and an activity that pairs it with the link card shown
 * on the dashboard. Both are lazy, and the activity reads the config through its getter, so the
 * page, its card and the drawer item share one config object.
 */
import { GalleryActivity } from '../config/activity';
import { AssetGallerySource } from '../config/asset-gallery-source';
import { EdgeInsets } from '../config/card-style';
import { GalleryActivityConfig } from '../config/gallery-activity-config';
import { IconData } from '../config/icon-data';
import { ActivityLinkCardSpec } from '../config/link-card-spec';
import { SearchType } from '../config/search-type';
import { galleryItems, galleryTags } from './gallery-items';
import { lazy } from './lazy';
import { cardIconStyle, cardShape, cardTextStyle } from './link-card-styles';
import { galleryActivityTheme } from './theme';

/**
 * Serves as the config's path and as the path in the dashboard's item reference, which finds the
 * lending activity by it.
 */
export const galleryPath = '/photogallery_1632827297_c9f0f787ee';
/**
 * Shared by the page and its card, so a change here alters both.
 */
const galleryTitle = 'Click to View All Styles';

/**
 * Tags and source both come from the one kept item list, so they can't disagree: 96 pictures give
 * 2 + 2 × 96 = 194 tags.
 */
export const galleryActivityConfig = lazy(
  () =>
    new GalleryActivityConfig({
      path: galleryPath,
      icon: new IconData(0xf302, 'FontAwesome5_Solid'),
      title: galleryTitle,
      searchType: SearchType.none,
      tags: galleryTags(),
      navigationButton: 'backButton',
      theme: galleryActivityTheme(),
      bannerEnabled: true,
      interstitialEnabled: true,
      bannerNetworks: ['adMobBanner', 'startioBanner'],
      interstitialNetworks: ['adMobInterstitial', 'startioInterstitial'],
      source: new AssetGallerySource(galleryItems()),
    }),
);

/** Key under which the gallery lends its card to the dashboard. */
export const galleryCardKey = '/dashboard_1632823627_eeb13f8fe8';

/**
 * The card's target is the config object itself, not its path.
 */
export const galleryActivity = lazy(() => {
  const config = galleryActivityConfig();
  const card = new ActivityLinkCardSpec({
    target: config,
    title: galleryTitle,
    image: 'downloaded_assets/photogallery_1632827297_c9f0f787ee/file_1685621448360.png',
    span: 3,
    margin: new EdgeInsets(10, 20, 10, 10),
    shape: cardShape(15),
    iconStyle: cardIconStyle,
    titleStyle: cardTextStyle,
    secondTextStyle: cardTextStyle,
  });
  // The key has the same text as homeRoute, but here it is only a view key; the dashboard looks it
  // up under galleryPath.
  return new GalleryActivity(config, new Map([[galleryCardKey, card]]));
});
