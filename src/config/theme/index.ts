export { alphaOf, cssColor, withOpacity, type Argb } from './argb';
export type { Brightness } from './brightness';
export {
  COLOR_SLOT_NAMES,
  ColorScheme,
  type ColorSchemeInit,
  type ColorSlotName,
} from './color-scheme';
export { TextStyle, type FontStyle, type TextStyleInit } from './text-style';
export {
  TEXT_STYLE_ROLES,
  TextStyleSet,
  type TextStyleRole,
  type TextStyleSetInit,
} from './text-style-set';
export { IconStyle, type IconStyleInit } from './icon-style';
export { CardStyle } from './card-style';
export { DividerStyle } from './divider-style';
export { AppTheme, type AppThemeFields } from './app-theme';
export { mainColor, mainForegroundColor } from './main-color';
export { recolourTextSet } from './recolour-text-set';
export { robotoLightTextSet } from './roboto-light-text-set';
export { standardTheme } from './standard-theme';
export { buildAppTheme, type AppThemeOptions } from './build-app-theme';
export { buildActivityTheme } from './build-activity-theme';
export { buildDrawerTheme } from './build-drawer-theme';
export { estimateBrightness } from './estimate-brightness';
