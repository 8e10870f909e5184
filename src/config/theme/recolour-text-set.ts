import type { Argb } from './argb';
import { DISPLAY_ROLES, type TextStyleSet } from './text-style-set';

/** A copy of `set` with every filled style coloured; unset roles stay unset. */
export function recolourTextSet(set: TextStyleSet, body: Argb, display: Argb): TextStyleSet {
  return set.mapFilled((style, role) =>
    style.copyWith({ color: DISPLAY_ROLES.has(role) ? display : body }),
  );
}
