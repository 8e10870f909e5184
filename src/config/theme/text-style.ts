/*
 * Describes text properties that may each be unset, and layers one style over another. Null marks
 * an unset property in the instance, while init objects express the same by omitting the key.
 * Copying and merging both convert the instance back to an init object, spread the changes over it
 * and construct a new style.
 */
import { ValueRecord } from '../value-record';
import type { Argb } from './argb';

export type FontStyle = 'normal' | 'italic';

export interface TextStyleInit {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: FontStyle;
  readonly color?: Argb;
  readonly letterSpacing?: number;
}

/**
 * A text style. Every property is optional: an unset one is inherited from the style it is
 * merged over (the type scale's default for its role).
 */
export class TextStyle extends ValueRecord {
  readonly fontFamily: string | null;
  readonly fontSize: number | null;
  readonly fontWeight: number | null;
  readonly fontStyle: FontStyle | null;
  readonly color: Argb | null;
  readonly letterSpacing: number | null;

  constructor(init: TextStyleInit = {}) {
    super();
    this.fontFamily = init.fontFamily ?? null;
    this.fontSize = init.fontSize ?? null;
    this.fontWeight = init.fontWeight ?? null;
    this.fontStyle = init.fontStyle ?? null;
    this.color = init.color ?? null;
    this.letterSpacing = init.letterSpacing ?? null;
  }

  /**
   * Nulls must be dropped here: merge spreads this object over another style's values, and a null
   * key would erase the value beneath it. A new property has to be added here as well as in the
   * constructor, or copies and merges lose it.
   */
  private toInit(): TextStyleInit {
    return {
      ...(this.fontFamily !== null && { fontFamily: this.fontFamily }),
      ...(this.fontSize !== null && { fontSize: this.fontSize }),
      ...(this.fontWeight !== null && { fontWeight: this.fontWeight }),
      ...(this.fontStyle !== null && { fontStyle: this.fontStyle }),
      ...(this.color !== null && { color: this.color }),
      ...(this.letterSpacing !== null && { letterSpacing: this.letterSpacing }),
    };
  }

  /**
   * A key given as undefined still overrides the current value and leaves that property unset in
   * the copy.
   */
  copyWith(changes: TextStyleInit): TextStyle {
    return new TextStyle({ ...this.toInit(), ...changes });
  }

  /** This style with the properties `other` sets taking precedence. */
  merge(other: TextStyle | null | undefined): TextStyle {
    // Size 14 in black merged with a style that sets only size 20 gives size 20 in black. Without
    // another style the same instance is returned, which lets resolvedText pass the null of an
    // unfilled role straight in.
    return other ? this.copyWith(other.toInit()) : this;
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.fontFamily,
      this.fontSize,
      this.fontWeight,
      this.fontStyle,
      this.color,
      this.letterSpacing,
    ];
  }
}
