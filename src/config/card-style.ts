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

export class CardIconStyle extends ValueRecord {
  constructor(
    readonly size: number,
    /** 0xAARRGGBB. */
    readonly color: number,
    readonly opacity: number,
  ) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.size, this.color, this.opacity];
  }
}

export class CardTextStyle extends ValueRecord {
  constructor(
    readonly fontFamily: string,
    readonly fontSize: number,
    readonly fontWeight: number,
    readonly fontStyle: 'normal' | 'italic',
    /** 0xAARRGGBB. */
    readonly color: number,
  ) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.fontFamily, this.fontSize, this.fontWeight, this.fontStyle, this.color];
  }
}
