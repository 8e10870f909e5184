import type { AppTheme } from './app-theme';
import type { CardStyle } from './card-style';
import type { ColorScheme } from './color-scheme';
import { IconStyle } from './icon-style';
import { mainForegroundColor } from './main-color';
import { recolourTextSet } from './recolour-text-set';
import { standardTheme } from './standard-theme';
import type { TextStyleSet } from './text-style-set';

export interface AppThemeOptions {
  /** The text set before colouring. */
  readonly textSet: TextStyleSet;
  readonly iconSize: number;
  readonly cardTheme: CardStyle | null;
}

/**
 * The app theme: the standard theme of `scheme` with the text set coloured for ordinary text
 * (slot 19) and for text on the main colour, icon styles to match and the card style.
 */
export function buildAppTheme(scheme: ColorScheme, options: AppThemeOptions): AppTheme {
  const ordinary = scheme.onBackground;
  const onMain = mainForegroundColor(scheme);
  return standardTheme(scheme).copyWith({
    textTheme: recolourTextSet(options.textSet, ordinary, ordinary),
    lightTextTheme: recolourTextSet(options.textSet, onMain, onMain),
    iconTheme: new IconStyle({ size: options.iconSize, opacity: 1, color: ordinary }),
    lightIconTheme: new IconStyle({ size: options.iconSize, opacity: 1, color: onMain }),
    cardTheme: options.cardTheme,
  });
}
