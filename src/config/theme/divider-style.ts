import { ValueRecord } from '../value-record';
import type { Argb } from './argb';

/** A divider line: its colour, its thickness and the space it takes across (line centred in it). */
export class DividerStyle extends ValueRecord {
  constructor(
    readonly color: Argb,
    readonly thickness: number,
    readonly space: number,
  ) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.color, this.thickness, this.space];
  }
}
