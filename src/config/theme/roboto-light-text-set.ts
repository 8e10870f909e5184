import { TextStyle } from './text-style';
import { TextStyleSet, type TextStyleRole } from './text-style-set';

// Headline large and label medium stay unset: they show the type scale's defaults.
const SIZES: Partial<Record<TextStyleRole, number>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

function roboto300(fontSize: number): TextStyle {
  return new TextStyle({ fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal', fontSize });
}

/** The app's text set: thirteen light Roboto styles of the standard type scale. */
export const robotoLightTextSet: TextStyleSet = new TextStyleSet(
  Object.fromEntries(Object.entries(SIZES).map(([role, size]) => [role, roboto300(size)])),
);
