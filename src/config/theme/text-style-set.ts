import { ValueRecord } from '../value-record';
import type { TextStyle } from './text-style';

/** The fifteen roles of the standard type scale, in order. */
export const TEXT_STYLE_ROLES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextStyleRole = (typeof TEXT_STYLE_ROLES)[number];

/** The large and secondary roles: drawn in the display (faded) colour, the rest in the body one. */
export const DISPLAY_ROLES: ReadonlySet<TextStyleRole> = new Set<TextStyleRole>([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'bodySmall',
]);

export type TextStyleSetInit = { readonly [R in TextStyleRole]?: TextStyle | null };

/** A text style per role; a role may be unset (then the type scale's default shows). */
export class TextStyleSet extends ValueRecord {
  private readonly styles: Readonly<Partial<Record<TextStyleRole, TextStyle>>>;

  constructor(init: TextStyleSetInit = {}) {
    super();
    const styles: Partial<Record<TextStyleRole, TextStyle>> = {};
    for (const role of TEXT_STYLE_ROLES) {
      const style = init[role];
      if (style) styles[role] = style;
    }
    this.styles = Object.freeze(styles);
  }

  get(role: TextStyleRole): TextStyle | null {
    return this.styles[role] ?? null;
  }

  filledRoles(): TextStyleRole[] {
    return TEXT_STYLE_ROLES.filter((role) => this.styles[role] !== undefined);
  }

  /** A copy with `fn` applied to every filled role; unset roles stay unset. */
  mapFilled(fn: (style: TextStyle, role: TextStyleRole) => TextStyle): TextStyleSet {
    const init: Partial<Record<TextStyleRole, TextStyle>> = {};
    for (const role of this.filledRoles()) init[role] = fn(this.styles[role]!, role);
    return new TextStyleSet(init);
  }

  /** A copy holding only the given roles. */
  pick(roles: readonly TextStyleRole[]): TextStyleSet {
    const init: Partial<Record<TextStyleRole, TextStyle>> = {};
    for (const role of roles) {
      const style = this.styles[role];
      if (style) init[role] = style;
    }
    return new TextStyleSet(init);
  }

  protected equalityFields(): readonly unknown[] {
    return TEXT_STYLE_ROLES.map((role) => this.styles[role] ?? null);
  }
}
