import type { LinksPort } from '../../platform/links/definitions';
import type { HubNavigator, NavigationHub } from '../../shell/navigation-hub';

/** What a card's tap can reach from where the card is shown. */
export interface LinkCardTapContext {
  readonly navigator: HubNavigator;
  readonly links: LinksPort;
  readonly hub: NavigationHub;
}

/** A card's tap; it may start work that it does not wait for. */
export type LinkCardTap = (context: LinkCardTapContext) => void | Promise<void>;
