import type { EdgeInsets, RoundedCardShape } from '../../config/card-style';
import type { LinkCardFields } from '../../config/link-card-spec';
import type { Argb, IconStyle, TextStyle } from '../../config/theme';
import { CardTileSpec } from './card-tile-spec';
import type { LinkCardTap } from './link-card-tap';

let nextKey = 1;

/** A key no other card holds. */
function freshKey(): string {
  return `link-card#${nextKey++}`;
}

export interface LinkCardViewFields extends LinkCardFields {
  /** A key of its own; a fresh one when absent. */
  readonly key?: string | null;
  readonly onTap?: LinkCardTap;
}

/** One dashboard tile: a picture with a label, and what a tap does. */
export class LinkCard {
  /** Fixed colours of every card. */
  readonly cardColor: Argb = 0xffb5daea;
  readonly labelColor: Argb = 0xfff1f7f5;
  readonly key: string;
  readonly tileSpec: CardTileSpec;
  readonly onTap: LinkCardTap | null;

  readonly span: number;
  /** Carried with the card; its layout does not use it. */
  readonly iconStyle: IconStyle;
  /** Asset path of the picture; null for none. */
  readonly image: string | null;
  readonly margin: EdgeInsets;
  readonly shape: RoundedCardShape;
  /** Carried with the card; its layout does not use it. */
  readonly secondTextStyle: TextStyle;
  readonly title: string;
  readonly titleStyle: TextStyle;

  constructor(fields: LinkCardViewFields) {
    this.span = fields.span;
    this.iconStyle = fields.iconStyle;
    this.image = fields.image;
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.secondTextStyle = fields.secondTextStyle;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.key = fields.key ?? freshKey();
    this.tileSpec = new CardTileSpec(fields.span, 1.0);
    this.onTap = fields.onTap ?? null;
  }
}
