import type { Argb } from './argb';
import type { TextStyleRole, TextStyleSet } from './text-style-set';

// Large and secondary roles take the display colour; the rest the body colour.
const DISPLAY_ROLES: ReadonlySet<TextStyleRole> = new Set([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'bodySmall',
]);

/** A copy of `set` with every filled style coloured; unset roles stay unset. */
export function recolourTextSet(set: TextStyleSet, body: Argb, display: Argb): TextStyleSet {
  return set.mapFilled((style, role) =>
    style.copyWith({ color: DISPLAY_ROLES.has(role) ? display : body }),
  );
}
