import { ValueRecord } from '../../config/value-record';

/** A card's place in the dashboard's staggered grid: columns covered and height in grid cells. */
export class CardTileSpec extends ValueRecord {
  constructor(
    readonly crossAxisCellCount: number,
    readonly mainAxisCellCount: number,
  ) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.crossAxisCellCount, this.mainAxisCellCount];
  }
}
