import { ValueRecord } from './value-record';

/** An icon of an icon font, chosen by code point. */
export class IconData extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string | null = null,
    /** Mirror the glyph in right-to-left text. */
    readonly matchTextDirection: boolean = false,
  ) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}
