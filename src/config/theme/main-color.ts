import type { Argb } from './argb';
import type { ColorScheme } from './color-scheme';

/** The main colour: the surface in dark brightness, the primary colour otherwise. */
export function mainColor(scheme: ColorScheme): Argb {
  return scheme.isDark ? scheme.surface : scheme.primary;
}

/** The colour drawn on `mainColor`. */
export function mainForegroundColor(scheme: ColorScheme): Argb {
  return scheme.isDark ? scheme.onSurface : scheme.onPrimary;
}
