import type { Argb } from './argb';
import { TextStyle } from './text-style';
import {
  DISPLAY_ROLES,
  TEXT_STYLE_ROLES,
  TextStyleSet,
  type TextStyleRole,
} from './text-style-set';

// Size, weight and letter spacing of the 2018 material type scale (English-like geometry; the
// dense and tall geometries differ only in baseline handling, which the browser does for us).
const GEOMETRY: Record<TextStyleRole, readonly [number, number, number]> = {
  displayLarge: [96, 300, -1.5],
  displayMedium: [60, 300, -0.5],
  displaySmall: [48, 400, 0],
  headlineLarge: [40, 400, 0.25],
  headlineMedium: [34, 400, 0.25],
  headlineSmall: [24, 400, 0],
  titleLarge: [20, 500, 0.15],
  titleMedium: [16, 400, 0.15],
  titleSmall: [14, 500, 0.1],
  bodyLarge: [16, 400, 0.5],
  bodyMedium: [14, 400, 0.25],
  bodySmall: [12, 400, 0.4],
  labelLarge: [14, 500, 1.25],
  labelMedium: [11, 400, 1.5],
  labelSmall: [10, 400, 1.5],
};

// Roles drawn at full strength rather than the usual high emphasis.
const FULL_ROLES: ReadonlySet<TextStyleRole> = new Set(['titleSmall', 'labelMedium', 'labelSmall']);

function defaults(full: Argb, high: Argb, faded: Argb): TextStyleSet {
  const init: Partial<Record<TextStyleRole, TextStyle>> = {};
  for (const role of TEXT_STYLE_ROLES) {
    const [fontSize, fontWeight, letterSpacing] = GEOMETRY[role];
    const color = DISPLAY_ROLES.has(role) ? faded : FULL_ROLES.has(role) ? full : high;
    init[role] = new TextStyle({ fontSize, fontWeight, letterSpacing, color, fontStyle: 'normal' });
  }
  return new TextStyleSet(init);
}

/** Default styles for dark text (on light backgrounds). */
export const blackTextDefaults: TextStyleSet = defaults(0xff000000, 0xdd000000, 0x8a000000);
/** Default styles for light text (on dark backgrounds). */
export const whiteTextDefaults: TextStyleSet = defaults(0xffffffff, 0xffffffff, 0xb3ffffff);
