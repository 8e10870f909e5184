import type {
  ActivityLinkCardSpec,
  LentCard,
  LinkCardFields,
  UrlLinkCardSpec,
} from '../../config/link-card-spec';
import { openUrlExternally } from '../../util';
import { LinkCard } from './link-card';
import type { LinkCardTap } from './link-card-tap';

function linkCard(spec: LinkCardFields, span: number, onTap: LinkCardTap): LinkCard {
  return new LinkCard({
    span,
    iconStyle: spec.iconStyle,
    image: spec.image,
    margin: spec.margin,
    shape: spec.shape,
    secondTextStyle: spec.secondTextStyle,
    title: spec.title,
    titleStyle: spec.titleStyle,
    onTap,
  });
}

/** A card that opens its target activity through the hub (interstitial gate, navigation event). */
export function buildActivityLinkCard(spec: ActivityLinkCardSpec): LinkCard {
  return linkCard(spec, spec.span, ({ navigator, hub }) => {
    void hub.openActivity(spec.target, navigator);
  });
}

/**
 * A card that opens its address outside the app. A refused address is left to the app-wide
 * handler of uncaught errors: the tap shows nothing.
 */
export function buildUrlLinkCard(spec: UrlLinkCardSpec): LinkCard {
  return linkCard(spec, 1, ({ links }) => openUrlExternally(spec.url, links));
}

/** The card view an activity lends, from its configured record. */
export function buildLentCard(card: LentCard): LinkCard {
  return card.kind === 'activity' ? buildActivityLinkCard(card) : buildUrlLinkCard(card);
}
