import type { EdgeInsets, RoundedCardShape } from '../../config/card-style';
import type { Argb, IconStyle, TextStyle } from '../../config/theme';
import { CardTileSpec } from './card-tile-spec';
import type { LinkCardTap } from './link-card-tap';

let nextKey = 1;

/** A key no other card holds. */
function freshKey(): string {
  return `link-card#${nextKey++}`;
}

/** One dashboard tile: a picture with a label, and what a tap does. */
export class LinkCard {
  /** Fixed colours of every card. */
  readonly cardColor: Argb = 0xffb5daea;
  readonly labelColor: Argb = 0xfff1f7f5;
  readonly key: string;
  readonly tileSpec: CardTileSpec;
  readonly onTap: LinkCardTap | null;

  constructor(
    readonly span: number,
    /** Carried with the card; its layout does not use it. */
    readonly iconStyle: IconStyle,
    /** Asset path of the picture; null for none. */
    readonly image: string | null,
    key: string | null,
    readonly margin: EdgeInsets,
    readonly shape: RoundedCardShape,
    /** Carried with the card; its layout does not use it. */
    readonly secondTextStyle: TextStyle,
    readonly title: string,
    readonly titleStyle: TextStyle,
    options: { readonly onTap?: LinkCardTap } = {},
  ) {
    this.key = key ?? freshKey();
    this.tileSpec = new CardTileSpec(span, 1.0);
    this.onTap = options.onTap ?? null;
  }
}
