/*
 * Turns a colour scheme into a full theme that the app, activity and drawer builders then refine
 * with copyWith. Two separate light-or-dark decisions are made: the scheme's brightness governs
 * content on the page, and the estimated brightness of the main colour governs the defaults for
 * content drawn on it.
 */
import { withOpacity } from './argb';
import { AppTheme } from './app-theme';
import type { ColorScheme } from './color-scheme';
import { estimateBrightness } from './estimate-brightness';
import { IconStyle } from './icon-style';
import { mainColor, mainForegroundColor } from './main-color';
import { TextStyleSet } from './text-style-set';
import { blackTextDefaults, whiteTextDefaults } from './type-scale-2018';

const DEFAULT_ICON_SIZE = 24;

/** The toolkit's standard theme derived from a colour scheme, with empty text sets. */
export function standardTheme(scheme: ColorScheme): AppTheme {
  const main = mainColor(scheme);
  // A light scheme can still have a dark main colour. Primary 0xff6200ee has a luminance near
  // 0.088, and (0.088 + 0.05) squared is about 0.019, below 0.15, so it counts as dark and gets
  // white defaults while page text defaults stay black.
  const mainIsDark = estimateBrightness(main) === 'dark';
  // The divider's alpha is replaced, not multiplied: 0.12 * 255 rounds to 31, so onSurface
  // 0xff000000 gives 0x1f000000. With the text sets empty, resolvedText returns the type-scale
  // defaults until a builder fills them.
  return new AppTheme({
    colorScheme: scheme,
    brightness: scheme.brightness,
    mainColor: main,
    mainForegroundColor: mainForegroundColor(scheme),
    errorColor: scheme.error,
    scaffoldBackgroundColor: scheme.background,
    canvasColor: scheme.background,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    textDefaults: scheme.isDark ? whiteTextDefaults : blackTextDefaults,
    lightTextDefaults: mainIsDark ? whiteTextDefaults : blackTextDefaults,
    textTheme: new TextStyleSet(),
    lightTextTheme: new TextStyleSet(),
    iconTheme: new IconStyle({
      size: DEFAULT_ICON_SIZE,
      opacity: 1,
      color: scheme.isDark ? 0xffffffff : 0xdd000000,
    }),
    lightIconTheme: new IconStyle({
      size: DEFAULT_ICON_SIZE,
      opacity: 1,
      color: mainIsDark ? 0xffffffff : 0xff000000,
    }),
    cardTheme: null,
    dividerTheme: null,
  });
}
