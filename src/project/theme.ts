/*
 * Builds the colour scheme, the app theme on top of it, and from both a separate theme for each
 * activity. Reading any theme first builds the ones it rests on, and the lazy wrappers keep the
 * results. The card colours repeat values of the scheme as literals, so a changed surface or
 * primaryContainer colour doesn't reach the cards by itself.
 */
import {
  buildActivityTheme,
  buildAppTheme,
  CardStyle,
  ColorScheme,
  robotoLightTextSet,
  type AppTheme,
} from '../config/theme';
import { lazy } from './lazy';

export const appColorScheme = lazy(
  () =>
    new ColorScheme({
      brightness: 'light',
      primary: 0xff206150,
      onPrimary: 0xffffffff,
      primaryContainer: 0xff15473a,
      secondary: 0xff265795,
      onSecondary: 0xff000000,
      secondaryContainer: 0xff1e4478,
      error: 0xffb00020,
      onError: 0xffffffff,
      background: 0xfff1f7f5,
      onBackground: 0xff000000,
      surface: 0xffb5daea,
      onSurface: 0xff000000,
      primaryVariant: 0xff15473a,
      secondaryVariant: 0xff1e4478,
    }),
);

export const appTheme = lazy((): AppTheme =>
  buildAppTheme(appColorScheme(), {
    textSet: robotoLightTextSet,
    iconSize: 20,
    cardTheme: new CardStyle({
      color: 0xffb5daea,
      cornerRadius: 5,
      borderColor: 0xff15473a,
      borderWidth: 1,
    }),
  }),
);

/** A new activity theme, built from the app theme and scheme; each activity keeps its own. */
export function activityTheme(): AppTheme {
  // Not lazy itself: each call builds another theme, but from the same kept app theme and scheme.
  return buildActivityTheme(appTheme(), appColorScheme());
}

/**
 * Two wrappers around the same function each keep their own result, so the gallery and the
 * dashboard never share a theme object.
 */
export const galleryActivityTheme = lazy(activityTheme);
export const dashboardActivityTheme = lazy(activityTheme);
