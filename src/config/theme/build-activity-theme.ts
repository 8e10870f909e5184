/*
 * Derives a page's theme in two parts: surface colours come from a standard theme built for the
 * page's scheme, while fonts, sizes and icon measures come from the app theme and are only
 * recoloured. Fields not named in the copy, such as cardTheme and dividerTheme, keep the app
 * theme's values.
 */
import type { AppTheme } from './app-theme';
import type { ColorScheme } from './color-scheme';
import { mainForegroundColor } from './main-color';
import { recolourTextSet } from './recolour-text-set';
import { standardTheme } from './standard-theme';

/**
 * An activity's own theme: the app theme with the scheme's colours set again and its text
 * and icon styles re-coloured from `scheme`.
 */
export function buildActivityTheme(appTheme: AppTheme, scheme: ColorScheme): AppTheme {
  const base = standardTheme(scheme);
  const ordinary = scheme.onBackground;
  // Equals base.mainForegroundColor, as standardTheme calls the same function on the same scheme.
  const onMain = mainForegroundColor(scheme);
  // Both text sets start from appTheme.textTheme, so the two differ in colour only. Body and
  // display colours are passed alike, which gives every filled role one colour.
  return appTheme.copyWith({
    colorScheme: scheme,
    brightness: base.brightness,
    mainColor: base.mainColor,
    mainForegroundColor: base.mainForegroundColor,
    errorColor: base.errorColor,
    scaffoldBackgroundColor: base.scaffoldBackgroundColor,
    canvasColor: base.canvasColor,
    cardColor: base.cardColor,
    dividerColor: base.dividerColor,
    textTheme: recolourTextSet(appTheme.textTheme, ordinary, ordinary),
    lightTextTheme: recolourTextSet(appTheme.textTheme, onMain, onMain),
    iconTheme: appTheme.iconTheme.copyWith({ color: ordinary }),
    lightIconTheme: appTheme.iconTheme.copyWith({ color: onMain }),
  });
}
