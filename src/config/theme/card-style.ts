import { ValueRecord } from '../value-record';
import type { Argb } from './argb';

export interface CardStyleFields {
  readonly color: Argb;
  readonly cornerRadius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
}

/** A card's fill and its rounded-rectangle shape with a solid border drawn inside the edge. */
export class CardStyle extends ValueRecord implements CardStyleFields {
  readonly color!: Argb;
  readonly cornerRadius!: number;
  readonly borderColor!: Argb;
  readonly borderWidth!: number;

  constructor(fields: CardStyleFields) {
    super();
    Object.assign(this, fields);
  }

  protected equalityFields(): readonly unknown[] {
    return [this.color, this.cornerRadius, this.borderColor, this.borderWidth];
  }
}
