import { ValueRecord } from '../value-record';
import type { Argb } from './argb';

/** A card's fill and its rounded-rectangle shape with a solid border drawn inside the edge. */
export class CardStyle extends ValueRecord {
  constructor(
    readonly color: Argb,
    readonly cornerRadius: number,
    readonly borderColor: Argb,
    readonly borderWidth: number,
  ) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.color, this.cornerRadius, this.borderColor, this.borderWidth];
  }
}
