import { alphaOf, mainColor, type AppTheme } from '../../config/theme';

/** A see-through app bar casts no shadow; an opaque one keeps the default elevation. */
export function appBarElevationFor(theme: Pick<AppTheme, 'colorScheme'>): number | undefined {
  return alphaOf(mainColor(theme.colorScheme)) === 0xff ? undefined : 0;
}
