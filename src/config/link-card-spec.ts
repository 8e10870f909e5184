/*
 * Describes the cards that activities lend to other pages as value records. An abstract base
 * copies the shared look and lists it for comparison, and each concrete card adds its own
 * destination to both steps. The two kinds form the LentCard union, where checking kind tells the
 * compiler whether target or url is present.
 */
import type { ActivityConfig } from './activity-config';
import type { EdgeInsets, RoundedCardShape } from './card-style';
import type { IconStyle, TextStyle } from './theme';
import { ValueRecord } from './value-record';

/** What every lent card carries; the card views render it. */
export interface LinkCardFields {
  readonly title: string;
  /** Asset path of the card's picture; null for none. */
  readonly image: string | null;
  /** Dashboard grid columns the card covers. */
  readonly span: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedCardShape;
  readonly iconStyle: IconStyle;
  readonly titleStyle: TextStyle;
  readonly secondTextStyle: TextStyle;
}

abstract class LinkCardSpecBase extends ValueRecord implements LinkCardFields {
  readonly title: string;
  readonly image: string | null;
  readonly span: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedCardShape;
  readonly iconStyle: IconStyle;
  readonly titleStyle: TextStyle;
  readonly secondTextStyle: TextStyle;

  protected constructor(fields: LinkCardFields) {
    super();
    this.title = fields.title;
    this.image = fields.image;
    this.span = fields.span;
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.iconStyle = fields.iconStyle;
    this.titleStyle = fields.titleStyle;
    this.secondTextStyle = fields.secondTextStyle;
  }

  /**
   * A field added to LinkCardFields has to be copied in the constructor and listed here; if it is
   * missing here, cards that differ only in it compare as equal.
   */
  protected cardEqualityFields(): readonly unknown[] {
    return [
      this.span,
      this.iconStyle,
      this.image,
      this.margin,
      this.shape,
      this.secondTextStyle,
      this.title,
      this.titleStyle,
    ];
  }
}

/** A card that opens an activity. */
export class ActivityLinkCardSpec extends LinkCardSpecBase {
  readonly kind = 'activity';
  readonly target: ActivityConfig;

  constructor(fields: LinkCardFields & { readonly target: ActivityConfig }) {
    super(fields);
    this.target = fields.target;
  }

  /**
   * The target is itself a value record, so two cards can be equal while holding distinct
   * configuration objects with the same compared fields.
   */
  protected equalityFields(): readonly unknown[] {
    return [...this.cardEqualityFields(), this.target];
  }
}

/** A card that opens a web address outside the app. */
export class UrlLinkCardSpec extends LinkCardSpecBase {
  readonly kind = 'url';
  readonly url: string;
  /** Two generated integers that no view reads. */
  readonly integers: readonly [number, number];

  constructor(
    fields: LinkCardFields & {
      readonly url: string;
      readonly integers?: readonly [number, number];
    },
  ) {
    super(fields);
    this.url = fields.url;
    // Omitting the pair gives [1, 1]. It still takes part in equality, so a card left at the
    // default differs from one given [1, 2].
    this.integers = fields.integers ?? [1, 1];
  }

  protected equalityFields(): readonly unknown[] {
    return [...this.cardEqualityFields(), this.url, this.integers];
  }
}

/**
 * A new card kind needs its own literal kind value and a place in this union.
 */
export type LentCard = ActivityLinkCardSpec | UrlLinkCardSpec;
