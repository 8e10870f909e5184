/*
 * Holds an icon's size, opacity and colour as a value, with null marking what was left unset.
 * Changes are made by building a new style from the old one.
 */
import { ValueRecord } from '../value-record';
import type { Argb } from './argb';

export interface IconStyleInit {
  readonly size?: number;
  readonly opacity?: number;
  readonly color?: Argb;
}

/** Size, opacity and colour of icons; unset values fall back to the toolkit's defaults. */
export class IconStyle extends ValueRecord {
  readonly size: number | null;
  readonly opacity: number | null;
  readonly color: Argb | null;

  /**
   * Only null and undefined become null, so an opacity or size of 0 is kept as a set value.
   */
  constructor(init: IconStyleInit = {}) {
    super();
    this.size = init.size ?? null;
    this.opacity = init.opacity ?? null;
    this.color = init.color ?? null;
  }

  /**
   * Unset fields are left out because the init type takes no null; spreading false adds nothing.
   * With size 20 set, copyWith({ color }) keeps the 20, whereas an explicit undefined in changes
   * unsets the field.
   */
  copyWith(changes: IconStyleInit): IconStyle {
    return new IconStyle({
      ...(this.size !== null && { size: this.size }),
      ...(this.opacity !== null && { opacity: this.opacity }),
      ...(this.color !== null && { color: this.color }),
      ...changes,
    });
  }

  protected equalityFields(): readonly unknown[] {
    return [this.size, this.opacity, this.color];
  }
}
