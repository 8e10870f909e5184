/*
 * Builds ready-made link card specs with a fixed look: one card leads to an in-app activity, the
 * other to a web address. Both builders spread the same base fields and add only their own
 * destination, so a change to the base alters both cards.
 */
import { AboutActivityConfig } from '../../config/about-activity-config';
import { EdgeInsets, RoundedCardShape } from '../../config/card-style';
import { IconData } from '../../config/icon-data';
import { ActivityLinkCardSpec, UrlLinkCardSpec } from '../../config/link-card-spec';
import type { LinkCardFields } from '../../config/link-card-spec';
import { SearchType } from '../../config/search-type';
import { IconStyle, TextStyle } from '../../config/theme';

export const targetConfig = new AboutActivityConfig({
  path: '/target',
  icon: new IconData(0xf129, 'FontAwesome5_Solid'),
  title: 'Target',
  searchType: SearchType.none,
  bannerEnabled: false,
  interstitialEnabled: false,
  hubUrl: 'https://example.com/hub/',
});

/**
 * Each call makes new margin, shape and style objects, while `targetConfig` is one instance shared
 * by the activity cards.
 */
function cardFields(title: string, span: number): LinkCardFields {
  return {
    title,
    image: null,
    span,
    margin: new EdgeInsets(10, 20, 10, 10),
    shape: new RoundedCardShape(15, 0xff15473a, 1),
    iconStyle: new IconStyle({ size: 20 }),
    titleStyle: new TextStyle({ fontSize: 20 }),
    secondTextStyle: new TextStyle({ fontSize: 20 }),
  };
}

export function activityCardSpec(title = 'Open target', span = 3): ActivityLinkCardSpec {
  return new ActivityLinkCardSpec({ ...cardFields(title, span), target: targetConfig });
}

/**
 * The span is fixed at 1, so `urlCardSpec()` gives "MORE APPS" at span 1.
 */
export function urlCardSpec(
  title = 'MORE APPS',
  url = 'https://example.com/apps',
): UrlLinkCardSpec {
  return new UrlLinkCardSpec({ ...cardFields(title, 1), url });
}
