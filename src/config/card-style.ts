import { ValueRecord } from './value-record';

/** Space around a box, in CSS pixels. */
export class EdgeInsets extends ValueRecord {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}

/** A rounded-rectangle outline with a solid border drawn inside the edge. */
export class RoundedCardShape extends ValueRecord {
  constructor(
    readonly cornerRadius: number,
    /** 0xAARRGGBB. */
    readonly borderColor: number,
    readonly borderWidth: number,
  ) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.cornerRadius, this.borderColor, this.borderWidth];
  }
}
